import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import Button from '@mui/material/Button';
import Box from '@mui/material/Box';
import LoginIcon from '@mui/icons-material/Login';
import CloseIcon from '@mui/icons-material/Close';
import { showDialog } from '../app/navigation/navigator';
import { openScreen } from '../app/navigation/screens';
import { useMediaQueryValues } from './MediaQueryValues';
import { assetUrl } from './assetUrl';

interface NotSignedInPopUpProps {
  title: string;
  message: string;
  /** Closes this dialog (its route). */
  close: () => void;
}

const buttonLabel = { fontSize: 18, fontWeight: 800, textTransform: 'none' } as const;
const purpleAccent = '#b504d3';

/** Asks a learner who is not signed in to sign in. */
function NotSignedInPopUp({ title, message, close }: NotSignedInPopUpProps) {
  const { width250 } = useMediaQueryValues();
  // width250 is the screen width over 1.645; the picture is sized on the screen width itself.
  const screenWidth = width250 * 1.645;
  return (
    <Dialog
      open
      onClose={close}
      aria-labelledby="not-signed-in-title"
      slotProps={{ paper: { sx: { background: '#FFCDD2' } } }}
      scroll="paper"
    >
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <img
            src={assetUrl('assets/images/login png.png')}
            alt=""
            style={{
              width: screenWidth * 0.8,
              maxWidth: '100%',
              height: screenWidth * 0.5,
              objectFit: 'contain',
              alignSelf: 'center',
            }}
          />
          <Box id="not-signed-in-title" sx={{ fontSize: 19, fontWeight: 800 }}>
            {title}
          </Box>
          <Box sx={{ color: 'rgba(0,0,0,0.54)', fontSize: 16, fontWeight: 600, whiteSpace: 'pre-line' }}>
            {message}
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Button
              startIcon={<LoginIcon sx={{ color: purpleAccent }} />}
              sx={buttonLabel}
              onClick={() => {
                close();
                void openScreen('signIn');
              }}
            >
              Sign in now
            </Button>
            <Button startIcon={<CloseIcon sx={{ color: purpleAccent }} />} sx={buttonLabel} onClick={close}>
              No thanks
            </Button>
          </Box>
        </Box>
      </DialogContent>
    </Dialog>
  );
}

/** Opens the sign-in reminder; a tap outside closes it. */
export function showNotSignedInDialog(): Promise<void> {
  return showDialog<void>((close) => (
    <NotSignedInPopUp
      title="Oops! You are not signed in."
      message={'Sign in to save your favorites\n'}
      close={() => close()}
    />
  )).then(() => undefined);
}

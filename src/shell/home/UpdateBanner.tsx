import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { blue, red } from '@mui/material/colors';
import StarIcon from '@mui/icons-material/Star';
import SystemUpdateIcon from '@mui/icons-material/SystemUpdate';
import { doc, onSnapshot, type DocumentSnapshot } from 'firebase/firestore';
import { rateApp } from '../../app/helpers/rateApp';
import { db } from '../../platform/firebase';
import { useStream, type Stream } from '../../app/live/stream';

export const UPDATES_COLLECTION = 'app updates/quillora/updates';
export const UPDATE_DOCUMENT = 'v9 to v10';

/** The live update flag: true when a newer version is published. */
export function updateFlagStream(): Stream<DocumentSnapshot> {
  const ref = doc(db(), UPDATES_COLLECTION, UPDATE_DOCUMENT);
  return { listen: (onData, onError) => onSnapshot(ref, onData, (e) => onError?.(e)) };
}

const AMBER = '#FFC107';
const white900 = { color: '#fff', fontWeight: 900 } as const;

function Frame({
  color,
  paddingX,
  children,
}: {
  color: string;
  paddingX: number;
  children: React.ReactNode;
}) {
  return (
    <ButtonBase
      onClick={() => void rateApp()}
      sx={{
        m: '5px',
        px: `${paddingX}px`,
        py: '5px',
        flex: 1,
        minHeight: 0,
        borderRadius: '9px',
        background: color,
        fontFamily: 'inherit',
        display: 'flex',
        alignItems: 'stretch',
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** Asks to rate the app, or to update it while the back-end flags a newer version. */
export function UpdateBanner({ stream }: { stream: Stream<DocumentSnapshot> }) {
  const { data, error } = useStream(stream);
  if (!data || error) {
    return (
      <Frame color={blue[300]} paddingX={28}>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
          <StarIcon sx={{ color: AMBER }} />
          <Box sx={{ flex: 1 }} />
          <Box component="span" sx={{ ...white900, fontSize: 18, flex: 1, textAlign: 'center' }}>
            Évaluer l&apos;application
          </Box>
        </Box>
      </Frame>
    );
  }
  // A missing document or field is no news of a new version.
  if (data.get('thereIsNewVersion') === true) {
    return (
      <Frame color={red[300]} paddingX={28}>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>
          <SystemUpdateIcon sx={{ color: AMBER }} />
          <Box sx={{ width: 12 }} />
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', textAlign: 'left' }}>
            <Box
              component="span"
              sx={{ ...white900, fontSize: 18, flex: 1, display: 'flex', alignItems: 'center' }}
            >
              Mettre à jour l&apos;application
            </Box>
            <Box
              component="span"
              sx={{
                color: 'rgba(0,0,0,0.38)',
                fontWeight: 900,
                fontSize: 15,
                flex: 1,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              Update the app
            </Box>
          </Box>
        </Box>
      </Frame>
    );
  }
  return (
    <Frame color={blue[300]} paddingX={0}>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }} />
        <StarIcon sx={{ color: AMBER }} />
        <Box sx={{ flex: 1 }} />
        <Box
          component="span"
          sx={{ ...white900, fontSize: 15, flex: 4, whiteSpace: 'pre-line', textAlign: 'center' }}
        >
          {"Évaluer l'application\nRate the app"}
        </Box>
        <Box sx={{ flex: 1 }} />
      </Box>
    </Frame>
  );
}

import { useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { sendPasswordResetEmail, type Auth } from 'firebase/auth';
import { pop, showDialog } from '../app/navigation/navigator';
import { usePageMounted } from '../app/navigation/PageScope';
import { devLog } from '../app/log';
import { loadAuth } from '../platform/firebase';
import { FormTextField } from '../components/FormTextField';
import { FieldText } from '../components/FieldText';
import { FormFields } from '../components/FormFields';
import { useMediaQueryValues } from '../components/MediaQueryValues';
import { authMessage, isFirebaseError } from './authMessages';
import { validateEmail } from './validators';

// The same answer whether or not an account uses the address: the page tells no one who has one.
export const RESET_SENT_TEXT =
  'If an account uses this address, we have sent it a link to reset your password. Check your inbox.';

// Refusals that would tell an unknown address from a known one: answered as a sent link.
const ANSWERED_AS_SENT = new Set(['auth/user-not-found']);

/**
 * A dialog whose "Okay" closes it, and then the reset page when `leave` is set; a tap outside
 * closes only the dialog.
 */
function outcomeDialog(title: string, leave: boolean): Promise<void> {
  return showDialog<boolean>((close) => (
    <Dialog open onClose={() => close(false)} aria-labelledby="reset-outcome-title">
      <DialogTitle id="reset-outcome-title">{title}</DialogTitle>
      <DialogActions sx={{ justifyContent: 'center', pb: 2 }}>
        <Button variant="contained" onClick={() => close(true)}>
          Okay
        </Button>
      </DialogActions>
    </Dialog>
  )).then((okay) => {
    if (okay && leave) pop();
  });
}

/**
 * Sends the reset e-mail and tells the outcome. A refusal keeps the page open with the address, so
 * a typo can be put right; other failures than the service's go to the crash report.
 */
async function resetPassWord(
  email: string,
  isMounted: () => boolean,
  authInstance?: Auth,
): Promise<void> {
  try {
    await sendPasswordResetEmail(authInstance ?? (await loadAuth()), email);
  } catch (error) {
    if (!isFirebaseError(error)) throw error;
    if (!ANSWERED_AS_SENT.has(error.code)) {
      const message = authMessage(error);
      devLog(message, 'resetPassWord');
      if (isMounted()) await outcomeDialog(message, false);
      return;
    }
  }
  await outcomeDialog(RESET_SENT_TEXT, true);
}

// The address is sent trimmed, so the check reads what is sent.
const checkAddress = (typed: string) => validateEmail(typed.trim());

/** Asks for a password-reset e-mail. */
export function PasswordResetPage() {
  const [email] = useState(() => new FieldText());
  const [form] = useState(() => new FormFields());
  const isMounted = usePageMounted();
  const { width250 } = useMediaQueryValues();
  const screenWidth = width250 * 1.645;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label="Retour" onClick={() => pop()} sx={{ color: 'text.primary' }}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" variant="h6" sx={{ flex: 1, textAlign: 'center', mr: 5 }}>
            Reset your password
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: 2, overflowY: 'auto' }}>
        <Box sx={{ flex: 1 }} />
        <Box component="p" sx={{ m: 0 }}>
          Enter your email address and we will send you a link to reset your password.
        </Box>
        <Box sx={{ height: 12 }} />
        <FormTextField
          controller={email}
          form={form}
          isPassword={false}
          obscureText
          hintText="Enter your email address here"
          keyboardType="email"
          validator={checkAddress}
          name="email"
          autoComplete="email"
        />
        <Box sx={{ height: 12 }} />
        <Box
          component="button"
          type="button"
          onClick={() => {
            // An address that cannot be one is said under the field and never sent.
            if (form.validate()) void resetPassWord(email.text.trim(), isMounted);
          }}
          sx={{
            alignSelf: 'center',
            // The label sets the width on a narrow phone; it never runs out of the button.
            minWidth: screenWidth * 0.4,
            minHeight: screenWidth * 0.15,
            p: '10px 20px',
            whiteSpace: 'nowrap',
            border: 0,
            borderRadius: '8px',
            background: '#1565c0',
            color: '#fff',
            fontSize: 18,
            fontWeight: 700,
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          Reset password
        </Box>
        <Box sx={{ flex: 5 }} />
      </Box>
    </Box>
  );
}

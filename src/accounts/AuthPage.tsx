import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import LoginIcon from '@mui/icons-material/Login';
import { useWatch } from '../app/state/hooks';
import { naviguer, replaceAll } from '../app/navigation/navigator';
import { usePageMounted } from '../app/navigation/PageScope';
import { showSnackBar } from '../app/helpers/snackbars';
import { useAppLocalizations } from '../app/l10n/AppLocalizations';
import { latestUser, subscribeUserChanges } from '../platform/authState';
import { MyTextField } from '../components/MyTextField';
import { MySquareTile } from '../components/MySquareTile';
import { TextEditingController } from '../components/TextEditingController';
import { FormState } from '../components/FormState';
import { useMediaQueryValues } from '../components/MediaQueryValues';
import { assetUrl } from '../components/assetUrl';
import { GoogleSignInController } from './GoogleSignInController';
import { ResetPassWordPage } from './ResetPassWordPage';
import { validateEmail, validateFirstName, validateLastName, validatePassword } from './validators';

export const GOOGLE_FAILURE_TEXT = 'Something went wrong, please try again later.';

const BLUE = '#2196F3';

function showGoogleFailure() {
  showSnackBar(<Box sx={{ textAlign: 'center', width: '100%' }}>{GOOGLE_FAILURE_TEXT}</Box>, {
    position: 'top',
    background: BLUE,
  });
}

/** Once someone is signed in, the whole stack goes after the frame, so the home page shows. */
function useLeaveWhenSignedIn(controller: GoogleSignInController) {
  useEffect(() => {
    let frame = 0;
    const schedule = () => {
      if (!latestUser()) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => replaceAll());
    };
    schedule();
    // Subscribed directly so the request is made even when the gate swaps this page out at once.
    return subscribeUserChanges(() => {
      if (latestUser()) schedule();
      else controller.userSignedOut();
    });
  }, [controller]);
}

/** Sign-up and sign-in by e-mail, or with a Google account. */
export function AuthPage() {
  const controller = useWatch(GoogleSignInController);
  const l10n = useAppLocalizations();
  const isMounted = usePageMounted();
  const { width250 } = useMediaQueryValues();
  const screenWidth = width250 * 1.645;
  const [fields] = useState(() => ({
    email: new TextEditingController(),
    password: new TextEditingController(),
    firstName: new TextEditingController(),
    lastName: new TextEditingController(),
  }));
  const [form] = useState(() => new FormState());
  useLeaveWhenSignedIn(controller);

  const { isPending, signInMode, errorText } = controller;

  const submit = () => {
    if (form.validate()) {
      // Both flows send the same trimmed text, so an account made here can always sign in.
      const email = fields.email.text.trim();
      const password = fields.password.text.trim();
      if (signInMode) {
        void controller.signInWithEmailAndPassword(isMounted, email, password);
      } else {
        void controller.createUserWithEmailAndPassword(
          isMounted,
          email,
          fields.firstName.text.trim(),
          password,
          fields.lastName.text.trim(),
        );
      }
    }
    if (isMounted() && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: isPending ? 'center' : 'flex-start',
        alignItems: 'center',
        padding: 'env(safe-area-inset-top) 16px env(safe-area-inset-bottom)',
      }}
    >
      {isPending ? (
        <CircularProgress aria-label="Signing in" />
      ) : (
        <Box sx={{ width: '100%', my: 'auto', py: 2, display: 'flex', flexDirection: 'column' }}>
          <img
            src={assetUrl('assets/images/login png.png')}
            alt=""
            style={{ width: screenWidth / 2, alignSelf: 'center' }}
          />
          <Box sx={{ height: 22 }} />
          <Box
            component="form"
            noValidate
            onSubmit={(e) => {
              e.preventDefault();
              submit();
            }}
          >
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
              <MyTextField
                controller={fields.email}
                form={form}
                isPassword={false}
                obscureText
                hintText={l10n.email}
                keyboardType="email"
                validator={validateEmail}
                name="email"
                autoComplete="email"
              />
              <MyTextField
                controller={fields.password}
                form={form}
                isPassword
                obscureText
                hintText={l10n.password}
                validator={validatePassword}
                name="password"
                autoComplete={signInMode ? 'current-password' : 'new-password'}
              />
              {!signInMode && (
                <>
                  <MyTextField
                    key="first-name"
                    controller={fields.firstName}
                    form={form}
                    isPassword={false}
                    obscureText
                    hintText={l10n.firstName}
                    validator={validateFirstName}
                    name="given-name"
                    autoComplete="given-name"
                  />
                  <MyTextField
                    key="last-name"
                    controller={fields.lastName}
                    form={form}
                    isPassword={false}
                    obscureText
                    hintText={l10n.lastName}
                    validator={validateLastName}
                    name="family-name"
                    autoComplete="family-name"
                  />
                </>
              )}
            </Box>
            <Box role="alert" sx={{ pl: '10px', color: 'red', minHeight: '1.5em' }}>
              {errorText}
            </Box>
            {/* Enter in a field submits like the button does. */}
            <button type="submit" hidden aria-hidden tabIndex={-1} />
          </Box>
          {signInMode && (
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '20px', py: '10px' }}>
              <Box
                component="button"
                type="button"
                onClick={() => naviguer(<ResetPassWordPage />)}
                sx={{ p: '18px', border: 0, background: 'none', font: 'inherit', cursor: 'pointer' }}
              >
                <span style={{ color: BLUE, fontWeight: 700 }}>{l10n.forgotPassword}</span>
              </Box>
            </Box>
          )}
          <Box sx={{ height: 20 }} />
          <Button
            variant="contained"
            onClick={submit}
            startIcon={<LoginIcon />}
            sx={{ alignSelf: 'center', fontSize: 18, fontWeight: 700, textTransform: 'none' }}
          >
            {signInMode ? l10n.signIn : l10n.signUp}
          </Button>
          <Box sx={{ height: 20 }} />
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Divider sx={{ flex: 1, borderBottomWidth: 1.4, borderColor: 'grey.500' }} />
            <Box component="span" sx={{ px: '5px' }}>
              {l10n.orContinueWithGoogle}
            </Box>
            <Divider sx={{ flex: 1, borderBottomWidth: 1.4, borderColor: 'grey.500' }} />
          </Box>
          <Box sx={{ height: 20 }} />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <MySquareTile
              imagePath="assets/images/google logo.png"
              label="Google"
              onTap={() => void controller.googleLogin(showGoogleFailure)}
            />
          </Box>
          <Box sx={{ height: 20 }} />
          <Box
            component="button"
            type="button"
            onClick={() => controller.toggleSignInSignUp()}
            sx={{
              mx: '15px',
              my: '20px',
              border: 0,
              background: 'none',
              font: 'inherit',
              lineHeight: 2,
              cursor: 'pointer',
              textAlign: 'center',
            }}
          >
            {signInMode ? l10n.dontHaveAccount : l10n.alreadyHaveAccount}{' '}
            <span style={{ color: BLUE, fontWeight: 700 }}>{signInMode ? l10n.signUp : l10n.signIn}</span>
          </Box>
        </Box>
      )}
    </Box>
  );
}

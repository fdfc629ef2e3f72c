import { useEffect, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useWatch } from '../app/state/hooks';
import { naviguer, replaceAll } from '../app/navigation/navigator';
import { loadForTap } from '../app/navigation/screenCode';
import { usePageMounted } from '../app/navigation/PageScope';
import { showSnackBar } from '../app/helpers/snackbars';
import { useAppLocalizations } from '../app/l10n/AppLocalizations';
import { latestUser, signOutCount, subscribeUserChanges } from '../platform/authState';
import { FormTextField } from '../components/FormTextField';
import { LogoTile } from '../components/LogoTile';
import { FieldText } from '../components/FieldText';
import { FormFields } from '../components/FormFields';
import { useMediaQueryValues } from '../components/MediaQueryValues';
import { assetUrl } from '../components/assetUrl';
import { GoogleSignInController } from './GoogleSignInController';
import { validateEmail, validateFirstName, validateLastName, validatePassword } from './validators';
import './authPage.css';

export const GOOGLE_FAILURE_TEXT = 'Something went wrong, please try again later.';

const BLUE = '#1565c0';

// Plain elements with classes (authPage.css), as the first screen should be; MUI draws only the
// text fields. The main button's icon is the Material "login".
const LOGIN_ICON =
  'M11 7 9.6 8.4l2.6 2.6H2v2h10.2l-2.6 2.6L11 17l5-5zm9 12h-8v2h8c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2h-8v2h8z';
const GAP_22 = { height: 22 };
const GAP_20 = { height: 20 };

export const GOOGLE_UNAVAILABLE_TEXT =
  'Google sign-in is not available right now. You can sign in with your e-mail address instead.';

function showGoogleFailure(unavailable: boolean) {
  const text = unavailable ? GOOGLE_UNAVAILABLE_TEXT : GOOGLE_FAILURE_TEXT;
  showSnackBar(<div className="auth-toast-text">{text}</div>, {
    position: 'top',
    background: BLUE,
  });
}

const resetPage = () => import('./PasswordResetPage').then((m) => m.PasswordResetPage);

/** The password-reset page, fetched with its first opening: the sign-in page comes first. */
async function openResetPage(): Promise<void> {
  const PasswordResetPage = await loadForTap(resetPage);
  if (PasswordResetPage) naviguer(<PasswordResetPage />);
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
    // Opened after a sign-out: the last sign-in's spinner gives way to the form, on sign-in.
    if (latestUser()) schedule();
    else controller.userSignedOut(signOutCount());
    // Subscribed directly so the request is made even when the gate swaps this page out at once.
    return subscribeUserChanges(() => {
      if (latestUser()) schedule();
      else controller.userSignedOut(signOutCount());
    });
  }, [controller]);
}

export interface AuthPageProps {
  /** A line from the shell, shown until the form has an error of its own (a session that ended). */
  notice?: string;
}

/** Sign-up and sign-in by e-mail, or with a Google account. */
export function AuthPage({ notice }: AuthPageProps = {}) {
  const controller = useWatch(GoogleSignInController);
  const l10n = useAppLocalizations();
  const isMounted = usePageMounted();
  const { width250 } = useMediaQueryValues();
  const screenWidth = width250 * 1.645;
  const [fields] = useState(() => ({
    email: new FieldText(),
    password: new FieldText(),
    firstName: new FieldText(),
    lastName: new FieldText(),
  }));
  const [form] = useState(() => new FormFields());
  useLeaveWhenSignedIn(controller);

  const { isPending, signInMode, errorText, errorField } = controller;
  // A refusal about one field shows under it ("already in use" under the e-mail), the rest below the form.
  const fieldError = (field: typeof errorField) => (errorField === field ? errorText : undefined);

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
    <main className={isPending ? 'auth-page auth-page--pending' : 'auth-page'}>
      {isPending ? (
        <CircularProgress aria-label="Signing in" />
      ) : (
        <div className="auth-body">
          <img
            src={assetUrl('assets/images/login png.png')}
            alt=""
            className="auth-logo"
            style={{ width: screenWidth / 2 }}
          />
          <div style={GAP_22} />
          <form
            noValidate
            onSubmit={(e) => {
              e.preventDefault();
              submit();
            }}
          >
            <div className="auth-fields">
              <FormTextField
                controller={fields.email}
                form={form}
                isPassword={false}
                obscureText
                hintText={l10n.email}
                keyboardType="email"
                validator={validateEmail}
                name="email"
                autoComplete="email"
                errorText={fieldError('email')}
              />
              <FormTextField
                controller={fields.password}
                form={form}
                isPassword
                obscureText
                hintText={l10n.password}
                validator={validatePassword}
                errorText={fieldError('password')}
                name="password"
                autoComplete={signInMode ? 'current-password' : 'new-password'}
              />
              {!signInMode && (
                <>
                  <FormTextField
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
                  <FormTextField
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
            </div>
            <div role="alert" className="auth-error">
              {(errorField === null ? errorText : '') || notice}
            </div>
            {/* Enter in a field submits like the button does. */}
            <button type="submit" hidden aria-hidden tabIndex={-1} />
          </form>
          {signInMode && (
            <div className="auth-forgot-row">
              <button
                type="button"
                onClick={() => void openResetPage()}
                className="auth-link-button auth-forgot"
              >
                <span className="auth-accent">{l10n.forgotPassword}</span>
              </button>
            </div>
          )}
          <div style={GAP_20} />
          <button type="button" onClick={submit} className="auth-submit">
            <svg viewBox="0 0 24 24" aria-hidden focusable="false">
              <path d={LOGIN_ICON} />
            </svg>
            {signInMode ? l10n.signIn : l10n.signUp}
          </button>
          <div style={GAP_20} />
          <div className="auth-or-row">
            <hr className="auth-or-line" />
            <span className="auth-or-text">{l10n.orContinueWithGoogle}</span>
            <hr className="auth-or-line" />
          </div>
          <div style={GAP_20} />
          <div className="auth-centered">
            <LogoTile
              imagePath="assets/images/google logo.png"
              label="Google"
              onTap={() => void controller.googleLogin(showGoogleFailure)}
            />
          </div>
          <div style={GAP_20} />
          <button
            type="button"
            onClick={() => controller.toggleSignInSignUp()}
            className="auth-link-button auth-switch"
          >
            {signInMode ? l10n.dontHaveAccount : l10n.alreadyHaveAccount}{' '}
            <span className="auth-accent">{signInMode ? l10n.signUp : l10n.signIn}</span>
          </button>
        </div>
      )}
    </main>
  );
}

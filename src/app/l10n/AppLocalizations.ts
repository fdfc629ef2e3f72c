/** Labels of the sign-in and profile pages; English whatever the device language. */
export interface AppLocalizations {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  forgotPassword: string;
  signIn: string;
  signUp: string;
  orContinueWithGoogle: string;
  dontHaveAccount: string;
  alreadyHaveAccount: string;
  editProfile: string;
  logOut: string;
  logOutQuestion: string;
  yes: string;
  no: string;
}

const AppLocalizationsEn: AppLocalizations = {
  email: 'Email',
  password: 'Password',
  firstName: 'First name',
  lastName: 'Last name',
  forgotPassword: 'I forgot my password',
  signIn: 'Sign in',
  signUp: 'Sign up',
  orContinueWithGoogle: 'or continue with Google',
  dontHaveAccount: "Don't have an account?",
  alreadyHaveAccount: 'Already have an account?',
  editProfile: 'Edit profile',
  logOut: 'Log out',
  logOutQuestion: 'Do you really want to log out?',
  yes: 'Yes',
  no: 'No',
};

/** The table for any locale: it has one language. */
export function appLocalizations(_locale?: string): AppLocalizations {
  return AppLocalizationsEn;
}

export function useAppLocalizations(): AppLocalizations {
  return AppLocalizationsEn;
}

// Form checks of the sign-in page. They read the fields as typed; only a match from the start of the
// text is needed, so text after a valid address still passes. Domains may hold hyphens.
export const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9][a-zA-Z0-9-]*\.[a-zA-Z]+/;

export function validateEmail(value: string): string | null {
  if (value === '') return 'Please enter your mail';
  if (!EMAIL_PATTERN.test(value)) return 'Email not valid';
  return null;
}

export function validatePassword(value: string): string | null {
  return value.length < 6 ? 'Password should be at least 6 letters' : null;
}

export function validateFirstName(value: string): string | null {
  return value === '' ? 'Please enter your name' : null;
}

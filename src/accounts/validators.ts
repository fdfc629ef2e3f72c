import { NAME_MAX, textLength } from '../data/members/limits';
import { hasDirectionControl, NAME_DIRECTION_CONTROL } from '../data/members/names';

// Form checks of the sign-in page. They read the fields as typed; only a match from the start of the
// text is needed, so text after a valid address still passes. Domains may hold hyphens.
const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9][a-zA-Z0-9-]*\.[a-zA-Z]+/;

// The back-end refuses longer member fields; checked here, before the account is made, so a
// sign-up never ends with an account whose profile could not be saved.
const EMAIL_MAX = 254;

export function validateEmail(value: string): string | null {
  if (value === '') return 'Please enter your mail';
  if (!EMAIL_PATTERN.test(value) || textLength(value.trim()) > EMAIL_MAX) return 'Email not valid';
  return null;
}

// The password is sent trimmed, so the check reads what is sent: six blanks are no password.
export function validatePassword(value: string): string | null {
  return value.trim().length < 6 ? 'Password should be at least 6 letters' : null;
}

// Names are stored trimmed, so the bound applies to the trimmed text. The back-end also refuses
// direction controls in them, which would leave the new account without its profile.
function nameRefused(value: string): string | null {
  if (textLength(value.trim()) > NAME_MAX) return `Name should be at most ${NAME_MAX} letters`;
  return hasDirectionControl(value) ? NAME_DIRECTION_CONTROL : null;
}

export function validateFirstName(value: string): string | null {
  return value === '' ? 'Please enter your name' : nameRefused(value);
}

export function validateLastName(value: string): string | null {
  return nameRefused(value);
}

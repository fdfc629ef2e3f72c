/** An error of the Firebase SDK, known by its name and code (the SDK comes after the first screen). */
export interface FirebaseError extends Error {
  code: string;
}

/**
 * Every refusal of an address and password says this one sentence: telling an unknown address
 * from a wrong password would let anyone find out who has an account.
 */
export const WRONG_CREDENTIALS_TEXT = 'Email or password is not correct.';

// The web SDK's own messages are only "Firebase: Error (auth/…)."; learners get whole sentences.
const MESSAGES: Record<string, string> = {
  'auth/wrong-password': WRONG_CREDENTIALS_TEXT,
  'auth/invalid-credential': WRONG_CREDENTIALS_TEXT,
  'auth/invalid-login-credentials': WRONG_CREDENTIALS_TEXT,
  'auth/user-not-found': WRONG_CREDENTIALS_TEXT,
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/missing-email': 'An email address must be provided.',
  'auth/weak-password': 'The given password is invalid. [ Password should be at least 6 characters ]',
  'auth/missing-password': 'The given password is invalid. [ Password should be at least 6 characters ]',
  'auth/too-many-requests':
    'We have blocked all requests from this device due to unusual activity. Try again later.',
  'auth/user-disabled': 'The user account has been disabled by an administrator.',
  'auth/network-request-failed': 'Could not connect. Check your internet connection and try again.',
  'auth/operation-not-allowed': 'This operation is not allowed. Enable the sign-in method for this project.',
  'auth/internal-error': 'An internal error has occurred.',
};

// Codes a wrong address or password may come back as, depending on the project's settings.
const WRONG_CREDENTIAL_CODES = new Set([
  'auth/wrong-password',
  'auth/invalid-credential',
  'auth/invalid-login-credentials',
  'auth/user-not-found',
]);

/** A form field a refusal is about; its sentence shows under that field. */
export type ErrorField = 'email' | 'password';

const FIELD_OF_CODE: Record<string, ErrorField> = {
  'auth/email-already-in-use': 'email',
  'auth/invalid-email': 'email',
  'auth/missing-email': 'email',
  'auth/weak-password': 'password',
  'auth/missing-password': 'password',
};

/** The field a refusal is about, or null when it is about the whole form (or the connection). */
export function errorFieldOf(error: FirebaseError): ErrorField | null {
  return FIELD_OF_CODE[error.code] ?? null;
}

export function isFirebaseError(error: unknown): error is FirebaseError {
  return (
    error instanceof Error &&
    error.name === 'FirebaseError' &&
    typeof (error as FirebaseError).code === 'string'
  );
}

/** Whether a refused sign-in means "wrong e-mail or password". */
export function isWrongCredentials(error: FirebaseError): boolean {
  return WRONG_CREDENTIAL_CODES.has(error.code);
}

/** The sentence shown for a Firebase error. */
export function authMessage(error: FirebaseError): string {
  const known = MESSAGES[error.code];
  if (known) return known;
  // "Firebase: Some sentence (auth/code)." keeps its sentence; a bare "Error (auth/code)." does not.
  const inner = (error.message ?? '')
    .replace(/^Firebase:\s*/, '')
    .replace(/\s*\([a-z-]+\/[a-z0-9-]+\)\.?\s*$/, '')
    .trim();
  if (inner && inner !== 'Error') return inner;
  return error.code ? `An error occurred (${error.code}).` : 'null';
}

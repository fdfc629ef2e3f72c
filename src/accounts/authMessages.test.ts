import { describe, expect, it } from 'vitest';
import { FirebaseError } from 'firebase/app';
import { authMessage, errorFieldOf, isWrongCredentials, WRONG_CREDENTIALS_TEXT } from './authMessages';

const error = (code: string, message = `Firebase: Error (${code}).`) => new FirebaseError(code, message);

describe('Firebase error sentences', () => {
  it.each([
    ['auth/wrong-password', WRONG_CREDENTIALS_TEXT, true],
    ['auth/invalid-credential', WRONG_CREDENTIALS_TEXT, true],
    ['auth/invalid-login-credentials', WRONG_CREDENTIALS_TEXT, true],
    // An unknown address reads exactly as a wrong password.
    ['auth/user-not-found', WRONG_CREDENTIALS_TEXT, true],
    [
      'auth/too-many-requests',
      'We have blocked all requests from this device due to unusual activity. Try again later.',
      false,
    ],
    ['auth/email-already-in-use', 'The email address is already in use by another account.', false],
    // Plain words, not the SDK's "A network error (such as timeout, …)".
    ['auth/network-request-failed', 'Could not connect. Check your internet connection and try again.', false],
  ])('%s reads %j (wrong credentials: %s)', (code, text, wrong) => {
    expect(authMessage(error(code))).toBe(text);
    expect(isWrongCredentials(error(code))).toBe(wrong);
  });

  it.each([
    ['auth/email-already-in-use', 'email'],
    ['auth/invalid-email', 'email'],
    ['auth/weak-password', 'password'],
    ['auth/network-request-failed', null],
    ['auth/wrong-password', null],
  ])('%s is shown under the %s field', (code, field) => {
    expect(errorFieldOf(error(code))).toBe(field);
  });

  it("keeps the service's own sentence for other codes, and names a bare code", () => {
    expect(
      authMessage(error('auth/quota-exceeded', 'Firebase: Exceeded daily quota (auth/quota-exceeded).')),
    ).toBe('Exceeded daily quota');
    expect(authMessage(error('auth/odd-thing'))).toBe('An error occurred (auth/odd-thing).');
  });
});

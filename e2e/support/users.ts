// Learners for browser tests: made through the Auth emulator's REST API, signed in through the UI.
import { expect, type Page } from '@playwright/test';
import { PROJECT_ID, url } from '../../backend/config.mjs';
import { SESSION_MARK } from '../../src/platform/sessionMark';

export interface TestUser {
  uid: string;
  email: string;
  password: string;
  displayName: string;
}

let counter = 0;

/** A unique address per call, so parallel runs and workers never share an account. */
export function uniqueEmail(prefix = 'e2e'): string {
  counter += 1;
  return `${prefix}-${Date.now().toString(36)}-${process.pid.toString(36)}-${counter}@quillora.test`;
}

/** Creates an e-mail/password account in the Auth emulator. */
export async function createUser(overrides: Partial<Omit<TestUser, 'uid'>> = {}): Promise<TestUser> {
  const user = {
    email: overrides.email ?? uniqueEmail(),
    password: overrides.password ?? 'secret-pass-1',
    displayName: overrides.displayName ?? 'Test Learner',
  };
  const response = await fetch(`${url('auth')}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts`, {
    method: 'POST',
    headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify({ ...user, emailVerified: true }),
  });
  const body = (await response.json()) as { localId?: string; error?: { message: string } };
  if (!response.ok || !body.localId) throw new Error(`Auth emulator refused the account: ${JSON.stringify(body)}`);
  return { uid: body.localId, ...user };
}

/** Signs in through the sign-in page (switching it to sign-in mode if it opened in sign-up mode). */
export async function signInThroughUi(page: Page, user: TestUser): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/');
  const submit = page.getByRole('button', { name: 'Sign in', exact: true });
  const toSignIn = page.getByRole('button', { name: /Already have an account\?/ });
  await expect(submit.or(toSignIn).first()).toBeVisible();
  if (!(await submit.isVisible())) await toSignIn.click();
  await page.getByLabel('Email', { exact: true }).fill(user.email);
  await page.getByLabel('Password', { exact: true }).fill(user.password);
  await submit.click();
  await expect(page.getByLabel('Email', { exact: true })).toBeHidden({ timeout: 15_000 });
  // The form goes while the sign-in is still finishing; the session is kept once Auth has reported
  // it (the app marks it then), and only then does a reload find it.
  await page.waitForFunction((mark) => localStorage.getItem(mark) === '1', SESSION_MARK, { timeout: 15_000 });
}

/** A fresh learner, signed in on `page`. */
export async function signedInUser(page: Page, overrides: Partial<Omit<TestUser, 'uid'>> = {}): Promise<TestUser> {
  const user = await createUser(overrides);
  await signInThroughUi(page, user);
  return user;
}

import type { Page } from '@playwright/test';
import { findUserByEmail, getDoc } from '../backend/lib/admin.mjs';
import { PROJECT_ID, url } from '../backend/config.mjs';
import { expect, test } from './support/fixtures';
import { createUser, signInThroughUi, uniqueEmail } from './support/users';

const homeTiles = (page: Page) => page.getByRole('navigation', { name: 'Modules' });

const RESET_SENT = 'If an account uses this address, we have sent it a link to reset your password. Check your inbox.';
const NO_CONNECTION = 'Could not connect. Check your internet connection and try again.';

/** Fills and sends the sign-up form. */
async function signUp(page: Page, email: string) {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('motdepasse');
  await page.getByLabel('First name', { exact: true }).fill('Chloé');
  await page.getByLabel('Last name', { exact: true }).fill('Durand');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
}

async function logOut(page: Page) {
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
}

async function toSignInMode(page: Page) {
  const toSignIn = page.getByRole('button', { name: /Already have an account\?/ });
  if (await toSignIn.isVisible()) await toSignIn.click();
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
}

/** The password-reset code the Auth emulator would have e-mailed to this address. */
async function resetCodeFor(email: string): Promise<string> {
  const response = await fetch(`${url('auth')}/emulator/v1/projects/${PROJECT_ID}/oobCodes`);
  const { oobCodes } = (await response.json()) as {
    oobCodes: { email: string; requestType: string; oobCode: string }[];
  };
  const code = oobCodes.filter((c) => c.email === email && c.requestType === 'PASSWORD_RESET').pop();
  if (!code) throw new Error(`no reset code for ${email}`);
  return code.oobCode;
}

async function confirmNewPassword(oobCode: string, newPassword: string) {
  const response = await fetch(
    `${url('auth')}/identitytoolkit.googleapis.com/v1/accounts:resetPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ oobCode, newPassword }),
    },
  );
  expect(response.ok).toBe(true);
}

test('a sign-up creates the member document with its four public fields, the e-mail kept private, and shows the home page', async ({
  page,
  consoleErrors,
}) => {
  const email = uniqueEmail('signup');
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign up', exact: true })).toBeVisible();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('motdepasse');
  await page.getByLabel('First name', { exact: true }).fill(' Chloé ');
  await page.getByLabel('Last name', { exact: true }).fill('Durand');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();

  await expect(homeTiles(page)).toBeVisible();
  await expect(page.getByText('Successfully created')).toBeVisible();
  const account = await findUserByEmail(email);
  if (!account) throw new Error(`no account for ${email}`);
  await expect
    .poll(() => getDoc(`Quillora users/${account.localId}`))
    .toEqual({ name: 'Chloé', surname: 'Durand', coverPicture: '', profilePicture: '' });
  expect(await getDoc(`Quillora users/${account.localId}/private/contact`)).toEqual({ email });
  consoleErrors.expectNone();
});

test('signing out on the profile page brings the sign-in page back', async ({ page }) => {
  const user = await createUser();
  await signInThroughUi(page, user);
  await expect(homeTiles(page)).toBeVisible();
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
  await expect(homeTiles(page)).toBeHidden();
  // Coming back in sign-in mode, the form is there again, not the spinner of the last sign-in.
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
});

test('a wrong password and an unknown address both say "Email or password is not correct."', async ({ page }) => {
  const user = await createUser();
  await page.goto('/');
  await toSignInMode(page);
  for (const email of [user.email, `nobody-${Date.now()}@quillora.test`]) {
    await page.getByLabel('Email', { exact: true }).fill(email);
    await page.getByLabel('Password', { exact: true }).fill('not-the-password');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText('Email or password is not correct.');
    // The snack bar on top says the same: nothing tells who has an account.
    await expect(page.getByText('Email or password is not correct.')).toHaveCount(2);
    await expect(page.getByText(/no user record|password is invalid/)).toHaveCount(0);
    await expect(homeTiles(page)).toBeHidden();
  }
});

test("the reset e-mail's code sets a new password that then signs in", async ({ page }) => {
  const user = await createUser();
  await page.goto('/');
  await toSignInMode(page);
  await page.getByText('I forgot my password').click();
  await expect(page.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
  await page.getByLabel('Enter your email address here').fill(`  ${user.email} `);
  await page.getByRole('button', { name: 'Reset password' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(RESET_SENT);
  await dialog.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();

  await confirmNewPassword(await resetCodeFor(user.email), 'nouveau-secret');
  await signInThroughUi(page, { ...user, password: 'nouveau-secret' });
  await expect(homeTiles(page)).toBeVisible();
});

test.describe('sign-up refusals', () => {
  test('"already in use" shows under the e-mail field, not under "Last name"', async ({ page }) => {
    const user = await createUser();
    await page.goto('/');
    await signUp(page, user.email);
    const email = page.getByLabel('Email', { exact: true });
    await expect(email).toHaveAccessibleDescription('The email address is already in use by another account.');
    await expect(page.getByLabel('Last name', { exact: true })).not.toHaveAttribute('aria-invalid', 'true');
    await expect(page.locator('.auth-error')).toHaveText('');
  });

  test('a network failure says so in plain words', async ({ page }) => {
    await page.goto('/');
    await page.route('**/accounts:signUp**', (route) => route.abort('internetdisconnected'));
    await signUp(page, uniqueEmail('offline'));
    await expect(page.locator('.auth-error')).toHaveText(NO_CONNECTION);
    await expect(page.getByText(/A network error/)).toHaveCount(0);
  });

  test('after a sign-up and a log-out, the form opens on sign-in', async ({ page }) => {
    await page.goto('/');
    await signUp(page, uniqueEmail('signup'));
    await expect(homeTiles(page)).toBeVisible();
    await logOut(page);
    await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
    await expect(page.getByLabel('First name', { exact: true })).toHaveCount(0);
  });
});

test.describe('the password-reset page on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 780 }, screen: { width: 360, height: 780 } });

  /** The reset page, and the reset requests the page sends from then on. */
  async function openReset(page: Page): Promise<string[]> {
    await page.goto('/');
    await toSignInMode(page);
    await page.getByText('I forgot my password').click();
    await expect(page.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('accounts:sendOobCode')) sent.push(request.postData() ?? '');
    });
    return sent;
  }
  const field = (page: Page) => page.getByLabel('Enter your email address here');
  const button = (page: Page) => page.getByRole('button', { name: 'Reset password' });

  test('an e-mail field whose address is checked before anything is sent, under a button whose label fits', async ({
    page,
  }) => {
    const sent = await openReset(page);
    await expect(field(page)).toHaveAttribute('type', 'email');
    await expect(field(page)).toHaveAttribute('inputmode', 'email');
    const fits = await button(page).evaluate((b) => b.scrollWidth <= b.clientWidth && b.scrollHeight <= b.clientHeight);
    expect(fits).toBe(true);
    for (const [typed, message] of [
      ['', 'Please enter your mail'],
      ['not-an-email', 'Email not valid'],
    ]) {
      await field(page).fill(typed);
      await button(page).click();
      await expect(field(page)).toHaveAccessibleDescription(message);
    }
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(sent).toEqual([]);
  });

  test('an unknown address gets the answer a known one gets', async ({ page }) => {
    const user = await createUser();
    await openReset(page);
    const answers: string[] = [];
    for (const address of [user.email, uniqueEmail('nobody')]) {
      await field(page).fill(address);
      await button(page).click();
      const dialog = page.getByRole('dialog');
      answers.push((await dialog.getByRole('heading').textContent()) ?? '');
      // Tapping outside closes the dialog alone.
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
    }
    expect(answers).toEqual([RESET_SENT, RESET_SENT]);
  });

  test('a failed attempt leaves the page open with the typed address', async ({ page }) => {
    await openReset(page);
    await page.route('**/accounts:sendOobCode**', (route) => route.abort('internetdisconnected'));
    await field(page).fill('ana@ecole.fr');
    await button(page).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(NO_CONNECTION);
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
    await expect(field(page)).toHaveValue('ana@ecole.fr');
  });
});

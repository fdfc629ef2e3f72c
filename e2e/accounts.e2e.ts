import type { Page } from '@playwright/test';
import { findUserByEmail, getDoc } from '../backend/lib/admin.mjs';
import { PROJECT_ID, url } from '../backend/config.mjs';
import { expect, test } from './support/fixtures';
import { createUser, signInThroughUi, uniqueEmail } from './support/users';

const homeTiles = (page: Page) => page.getByRole('navigation', { name: 'Modules' });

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

test('a wrong password says "Email or password is not correct." under the form', async ({ page }) => {
  const user = await createUser();
  await page.goto('/');
  await toSignInMode(page);
  await page.getByLabel('Email', { exact: true }).fill(user.email);
  await page.getByLabel('Password', { exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Email or password is not correct.');
  await expect(page.getByText('The password is invalid or the user does not have a password')).toBeVisible();
  await expect(homeTiles(page)).toBeHidden();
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
  await expect(dialog).toContainText('A link was sent to your email address, check it out.');
  await dialog.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();

  await confirmNewPassword(await resetCodeFor(user.email), 'nouveau-secret');
  await signInThroughUi(page, { ...user, password: 'nouveau-secret' });
  await expect(homeTiles(page)).toBeVisible();
});

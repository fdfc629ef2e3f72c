import { expect, test } from './support/fixtures';
import { signedInUser } from './support/users';

test('the app opens on the sign-in page', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Quillora');
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Sign (in|up)$/ })).toBeVisible();
  consoleErrors.expectNone();
});

test('a learner made in the Auth emulator and signed in through the page sees the home page', async ({
  page,
}) => {
  await signedInUser(page);
  await expect(page.getByRole('button', { name: /^Sign (in|up)$/ })).toBeHidden();
  await expect(
    page.getByRole('navigation', { name: 'Modules' }).getByRole('button', { name: 'Traducteur' }),
  ).toBeVisible();
});

test('an unhandled rejection in the built app files one fatal report and the app runs on', async ({
  page,
}) => {
  await page.goto('/');
  const email = page.getByLabel('Email', { exact: true });
  await expect(email).toBeVisible();
  const crashes = () =>
    page.evaluate(
      () =>
        (window as unknown as { __quilloraCrashes?: { fatal: boolean; error: string }[] }).__quilloraCrashes,
    );
  await expect.poll(crashes).toEqual([]);
  await page.evaluate(() => {
    void Promise.reject(new Error('late failure in a handler'));
  });
  await expect
    .poll(crashes)
    .toEqual([expect.objectContaining({ fatal: true, error: 'Error: late failure in a handler' })]);
  await email.fill('still@typing.test');
  await expect(email).toHaveValue('still@typing.test');
});

test('the speech-capable browser lists French and English voices @speech', async ({ page }) => {
  test.slow(); // speech-dispatcher starts on the first voice query
  await page.goto('/');
  const languages = () => page.evaluate(() => speechSynthesis.getVoices().map((v) => v.lang.toLowerCase()));
  await expect.poll(async () => (await languages()).length, { timeout: 30_000 }).toBeGreaterThan(0);
  const found = await languages();
  expect(found.some((l) => l.startsWith('fr'))).toBe(true);
  expect(found.some((l) => l.startsWith('en'))).toBe(true);
});

test('once opened, the app opens again offline', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
  // The service worker has stored the shell when its copy of the build's file list is in the cache.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        return Boolean(await (await caches.open('quillora-shell')).match('/precache-manifest.json'));
      }),
    )
    .toBe(true);
  await context.setOffline(true);
  try {
    const uncached = await page.evaluate(() =>
      fetch(`/manifest.webmanifest?${Date.now()}`).then(
        () => 'reached the network',
        () => 'offline',
      ),
    );
    expect(uncached).toBe('offline');
    await page.reload();
    await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
  } finally {
    await context.setOffline(false);
  }
});

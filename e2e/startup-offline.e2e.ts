// The connection drops during start-up, right after the home page shows and before the code loaded
// after it (the holders, the avatar, push set-up, the screens) has arrived: the app stays up, says
// what needs a connection, and comes back once the connection does. On the built app and on the
// dev server `npm start` runs, where every module is fetched on its own (the worst case).
import type { BrowserContext, Page, Route } from '@playwright/test';
import type { ViteDevServer } from 'vite';
import { expect, test } from './support/fixtures';
import { DEV_PORT } from '../backend/config.mjs';
import { signedInUser } from './support/users';

const NEEDS_CONNECTION = /Pas de connexion\s:\scet écran doit d'abord être téléchargé/;

const tile = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Modules' }).getByRole('button', { name, exact: true });

const fatalCrashes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __quilloraCrashes?: unknown[] }).__quilloraCrashes ?? []);

/**
 * Holds the requests for the pieces loaded after the first paint; `cut` drops the connection and
 * fails what was held, as a connection lost in the middle of those downloads does.
 */
async function holdDeferredPieces(page: Page, context: BrowserContext, pieces: string[]) {
  const held: Route[] = [];
  for (const piece of pieces) await page.route(piece, (route) => void held.push(route));
  return {
    async cut() {
      await context.setOffline(true);
      for (const piece of pieces) await page.unroute(piece);
      for (const route of held) await route.abort('internetdisconnected').catch(() => undefined);
    },
  };
}

async function dropThenComeBack(
  page: Page,
  context: BrowserContext,
  pieces: string[],
  whileOffline: () => Promise<void> = async () => undefined,
) {
  await signedInUser(page);
  await expect(page.getByRole('button', { name: 'Profile' })).toBeVisible({ timeout: 20_000 });
  // A returning learner's start: the home page first, from the saved session.
  const hold = await holdDeferredPieces(page, context, pieces);
  await page.reload();
  await expect(tile(page, 'Expressions')).toBeVisible({ timeout: 20_000 });
  await hold.cut();

  const crashScreen = page.getByRole('alert').filter({ hasText: 'Un problème est survenu' });
  await whileOffline();
  await tile(page, 'Expressions').click();
  await expect(page.getByText(NEEDS_CONNECTION)).toBeVisible();
  await expect(page.locator('[data-route="ExpressionsHomePage"]')).toHaveCount(0);
  await expect(crashScreen).toHaveCount(0);
  await expect(tile(page, 'Expressions')).toBeVisible();
  expect(await fatalCrashes(page)).toEqual([]);

  await context.setOffline(false);
  // The avatar comes back (the page reloads itself to fetch what the cut left failed)...
  await expect(page.getByRole('button', { name: 'Profile' })).toBeVisible({ timeout: 30_000 });
  // ...and the same tile opens its screen.
  await tile(page, 'Expressions').click();
  await expect(page.locator('[data-route="ExpressionsHomePage"]')).toBeVisible({ timeout: 30_000 });
  await expect(crashScreen).toHaveCount(0);
  expect(await fatalCrashes(page)).toEqual([]);
}

test.describe('the built app, before its service worker holds the files', () => {
  test.use({ serviceWorkers: 'block' });

  test('offline right after the home page shows, then a tile, then back online and the same tile', async ({
    page,
    context,
  }) => {
    test.slow();
    await dropThenComeBack(page, context, [
      '**/assets/providers-*.js',
      '**/assets/HomeAvatar-*.js',
      '**/assets/FirebaseApi-*.js',
    ], async () => {
      // The avatar's place says what it waits for.
      await expect(page.getByRole('img', { name: /Pas de connexion\s: le profil/ })).toBeVisible();
    });
  });
});

test.describe('the built app, with the Firebase SDK cut off too', () => {
  test.use({ serviceWorkers: 'block' });

  test('the home page stays up without the SDK and starts once the connection is back', async ({
    page,
    context,
  }) => {
    test.slow();
    await dropThenComeBack(page, context, ['**/assets/firebaseStart-*.js', '**/assets/providers-*.js'], async () => {
      // Nobody confirmed yet, so no avatar; and no start-up error over the tiles.
      await expect(page.getByText("n'a pas pu joindre ses services")).toHaveCount(0);
    });
  });
});

test.describe('the dev server', () => {
  test.describe.configure({ mode: 'serial' });
  test.use({ baseURL: `http://127.0.0.1:${DEV_PORT}` });
  let server: ViteDevServer | undefined;

  test.beforeAll(async ({ browser }) => {
    test.setTimeout(120_000);
    // One dev server for the run: a worker that comes after another (a retry) finds it up.
    const served = await fetch(`http://127.0.0.1:${DEV_PORT}/`)
      .then(async (r) => (await r.text()).includes('<title>Quillora</title>'))
      .catch(() => false);
    if (!served) {
      const { createServer } = await import('vite');
      server = await createServer({ server: { port: DEV_PORT, strictPort: true, host: '127.0.0.1' }, logLevel: 'error' });
      await server.listen();
    }
    // The first visit makes Vite bundle the dependencies, and it reloads the page once they are:
    // done here, so the test's own pages start from a warm server.
    const warm = await browser.newPage();
    await warm.goto(`http://127.0.0.1:${DEV_PORT}/`);
    await expect(warm.getByRole('button', { name: 'Sign in', exact: true }).or(warm.getByRole('button', { name: /Already have an account/ })).first()).toBeVisible({ timeout: 90_000 });
    await warm.close();
  });
  test.afterAll(async () => {
    await server?.close();
  });

  test('offline right after the home page shows, then a tile, then back online and the same tile', async ({
    page,
    context,
  }) => {
    test.slow();
    await dropThenComeBack(page, context, [
      '**/src/shell/providers.ts*',
      '**/src/social/ui/HomeAvatar.tsx*',
      '**/src/shell/push/FirebaseApi.ts*',
    ]);
  });
});

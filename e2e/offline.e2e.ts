// Offline and flaky connections: screens whose code is not on the device say so and open on the
// next tap once online; the installed app (service worker) opens every screen offline.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signedInUser } from './support/users';

const NEEDS_CONNECTION = /Pas de connexion\s:\scet écran doit d'abord être téléchargé/;

const fatalCrashes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __quilloraCrashes?: unknown[] }).__quilloraCrashes ?? []);

const tile = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Modules' }).getByRole('button', { name, exact: true });

test.describe('without the service worker (the local server)', () => {
  test.use({ serviceWorkers: 'block' });

  test('a screen whose code cannot load says so offline and opens on the next tap once online', async ({
    page,
    context,
  }) => {
    await signedInUser(page);
    await expect(tile(page, 'Expressions')).toBeVisible();
    await context.setOffline(true);
    await tile(page, 'Expressions').click();
    await expect(page.getByText(NEEDS_CONNECTION)).toBeVisible();
    await expect(page.locator('[data-route="ExpressionsHomePage"]')).toHaveCount(0);

    await context.setOffline(false);
    await tile(page, 'Expressions').click();
    await expect(page.locator('[data-route="ExpressionsHomePage"]')).toBeVisible();
    expect(await fatalCrashes(page)).toEqual([]);
  });

  test('code cut off on a connection that claims to be up loads after a reload the next tap makes', async ({
    page,
  }) => {
    await signedInUser(page);
    await expect(tile(page, 'Homophones')).toBeVisible();
    const cut = '**/assets/HomonymesHomePage-*.js';
    await page.route(cut, (route) => route.abort('internetdisconnected'));
    await tile(page, 'Homophones').click();
    await expect(page.getByText(NEEDS_CONNECTION)).toBeVisible();
    await page.unroute(cut);

    await tile(page, 'Homophones').click();
    await expect(page.locator('[data-route="HomonymesHomePage"]')).toBeVisible();
    expect(await fatalCrashes(page)).toEqual([]);
  });
});

test('after the first visit, the installed app opens every screen offline', async ({ page, context }) => {
  test.slow();
  await signedInUser(page);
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
    const tiles: Array<[string, string]> = [
      ['Traducteur', 'TranslationPage'],
      ['Vocabulaire', 'VocabularyPage'],
      ['Phrases', 'SentenceHomePage'],
      ['Conjugaison', 'VerbesConjugationPage'],
      ['Conversations', 'ConversationHomePage'],
      ['Expressions', 'ExpressionsHomePage'],
      ['Homophones', 'HomonymesHomePage'],
    ];
    for (const [name, route] of tiles) {
      await tile(page, name).click();
      await expect(page.locator(`[data-route="${route}"]`), name).toBeVisible();
      await page.screenshot({ path: `/tmp/ux2/sw-${route}.png` });
      await page.goBack();
      await expect(tile(page, name)).toBeVisible();
    }
    for (const [address, route] of [
      ['grammaire', 'GrammarPage'],
      ['antonymes', 'AntonymesPage'],
      ['histoires', 'StoriesPage'],
    ]) {
      // Read at start-up only: the page is opened again at that address, from the device.
      await page.goto(`/#/${address}`);
      await page.reload();
      await expect(page.locator(`[data-route="${route}"]`), address).toBeVisible();
      await page.screenshot({ path: `/tmp/ux2/sw-${route}.png` });
    }
    expect(await fatalCrashes(page)).toEqual([]);
  } finally {
    await context.setOffline(false);
  }
});

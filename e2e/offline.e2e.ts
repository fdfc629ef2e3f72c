// Offline and flaky connections: screens whose code is not on the device say so and open on the
// next tap once online; the installed app (service worker) opens every screen offline.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { setDoc } from '../backend/lib/admin.mjs';
import { createUser, signedInUser, signInThroughUi, type TestUser } from './support/users';

const NEEDS_CONNECTION = /Pas de connexion\s:\scet écran doit d'abord être téléchargé/;

const fatalCrashes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __quilloraCrashes?: unknown[] }).__quilloraCrashes ?? []);

const tile = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Modules' }).getByRole('button', { name, exact: true });

/** Signed in, with the service worker holding the app: every screen's code is on the device. */
async function installedApp(page: Page): Promise<TestUser> {
  const user = await createUser();
  await setDoc(`Quillora users/${user.uid}`, {
    name: 'Inès',
    surname: 'Moreau',
    profilePicture: '',
    coverPicture: '',
    description: '',
  });
  await signInThroughUi(page, user);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        return Boolean(await (await caches.open('quillora-shell')).match('/precache-manifest.json'));
      }),
    )
    .toBe(true);
  return user;
}

const notice = (page: Page, text: RegExp) => page.getByRole('status').filter({ hasText: text });
const loadedPictures = (page: Page, scope: string) =>
  page
    .locator(`${scope} img`)
    .evaluateAll((imgs: HTMLImageElement[]) => imgs.filter((img) => img.complete && img.naturalWidth > 0).length);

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
    const cut = '**/assets/HomophonesPage-*.js';
    await page.route(cut, (route) => route.abort('internetdisconnected'));
    await tile(page, 'Homophones').click();
    await expect(page.getByText(NEEDS_CONNECTION)).toBeVisible();
    await page.unroute(cut);

    await tile(page, 'Homophones').click();
    await expect(page.locator('[data-route="HomophonesPage"]')).toBeVisible();
    expect(await fatalCrashes(page)).toEqual([]);
  });
});

test('after the first visit, the installed app opens every screen offline', async ({ page, context }) => {
  test.slow();
  await installedApp(page);
  await context.setOffline(true);
  try {
    const tiles: Array<[string, string]> = [
      ['Traducteur', 'TranslationPage'],
      ['Vocabulaire', 'VocabularyPage'],
      ['Phrases', 'SentenceHomePage'],
      ['Conjugaison', 'VerbListPage'],
      ['Conversations', 'ConversationHomePage'],
      ['Expressions', 'ExpressionsHomePage'],
      ['Homophones', 'HomophonesPage'],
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
      ['antonymes', 'AntonymsPage'],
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

test.describe('content that comes from the back-end, offline', () => {
  test('Phrases says the sentences need a connection, without the tour over nothing, and fills in', async ({
    page,
    context,
  }) => {
    await installedApp(page);
    await page.clock.install();
    await context.setOffline(true);
    await tile(page, 'Phrases').click();
    const phrases = page.locator('[data-route="SentenceHomePage"]');
    await expect(notice(page, /les phrases s'afficheront/)).toBeVisible();
    // Well past the time the tour waits for the sentences: offline, it keeps waiting.
    await page.clock.runFor(6000);
    await expect(page.locator('.driver-popover')).toHaveCount(0);

    await context.setOffline(false);
    await expect(phrases.getByTestId('sentence-card').first()).toBeVisible({ timeout: 20_000 });
    await expect(notice(page, /les phrases/)).toHaveCount(0);
    await expect(page.locator('.driver-popover')).toBeVisible();
  });

  test('a story says its text needs a connection under its title, and fills in', async ({ page, context }) => {
    await installedApp(page);
    // The story list opens from the address, read at start-up.
    await page.goto('/#/histoires');
    await page.reload();
    const list = page.locator('[data-route="stories"]');
    await expect(list.getByText("La princesse rose et l'oiseau d'or")).toBeVisible();
    await context.setOffline(true);
    await list.getByText("La princesse rose et l'oiseau d'or").click();
    const reader = page.locator('[data-route="story-reader"]');
    await expect(reader.getByRole('heading', { name: "La princesse rose et l'oiseau d'or" })).toBeVisible();
    await expect(notice(page, /le texte de l'histoire s'affichera/)).toBeVisible();

    await context.setOffline(false);
    await expect(reader.getByTestId('story-sentence').first()).toBeVisible({ timeout: 20_000 });
    await expect(notice(page, /histoire/)).toHaveCount(0);
  });

  test("a dialogue's picture says it needs a connection; pictures that failed come once it is back", async ({
    page,
    context,
  }) => {
    await installedApp(page);
    await context.setOffline(true);
    await tile(page, 'Conversations').click();
    const list = page.locator('[data-route="ConversationHomePage"]');
    await expect(list.getByLabel('Image indisponible').first()).toBeVisible();
    await list.getByText("À l'arrêt de bus").click();
    const dialogue = page.locator('[data-route="conversation"]');
    await expect(dialogue.getByTestId('conversation-title')).toHaveText("À l'arrêt de bus");
    await expect(notice(page, /l'image s'affichera/)).toBeVisible();

    await context.setOffline(false);
    const picture = dialogue.getByTestId('conversation-picture');
    await expect(picture).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(notice(page, /image/)).toHaveCount(0);
    // The list under the dialogue tried its pictures again, without being opened again.
    await page.goBack();
    await expect(list.getByLabel('Image indisponible')).toHaveCount(0);
    await expect.poll(() => loadedPictures(page, '[data-route="ConversationHomePage"]')).toBeGreaterThan(2);
  });

  test('the profile shows what the device holds and says its posts need a connection, then fills in', async ({
    page,
    context,
  }) => {
    const user = await installedApp(page);
    await setDoc(`posts/e2e-offline-${user.uid}`, {
      memberId: user.uid,
      text: 'Bonjour à tous',
      date: Date.now(),
      likes: [],
    });
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(page.getByTestId('profile-header').getByText('Inès Moreau')).toBeVisible();
    await expect(notice(page, /le profil et ses publications s'afficheront/)).toBeVisible();

    await context.setOffline(false);
    await expect(page.getByTestId('post').getByText('Bonjour à tous')).toBeVisible({ timeout: 20_000 });
    await expect(notice(page, /profil/)).toHaveCount(0);
  });
});

test('with no French voice, offline, the dictation game says so before any countdown, and goes on once heard', async ({
  page,
  context,
}) => {
  // This browser has no voices at all (the speech project's browser has some).
  expect(await page.evaluate(() => speechSynthesis.getVoices().length)).toBe(0);
  await installedApp(page);
  await page.getByText('Vocabulaire', { exact: true }).click();
  await page.getByText('Nombres', { exact: true }).click();
  await context.setOffline(true);
  await page.getByText('Jouer', { exact: true }).click();
  await page.getByRole('button', { name: '25 - 50' }).click();
  const told = page.getByRole('alert').filter({ hasText: /Le nombre n'a pas pu être prononcé/ });
  await expect(told).toBeVisible();
  // The level's full time, untouched: no countdown runs for a number nobody heard.
  await expect(page.getByTestId('seconds-left')).toHaveText('3');
  await expect(page.getByRole('button', { name: '5', exact: true })).toBeVisible();

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Réécouter' }).click();
  await expect(told).toHaveCount(0);
  await expect(page.getByTestId('seconds-left')).not.toHaveText('3', { timeout: 15_000 });
});

// The back-end does not answer while the browser stays online (a captive portal, a firewall, an
// outage): only the Firestore emulator's port is cut. Every screen that waits for it spins at once,
// says after a bounded wait that the server does not answer, and fills in once it answers again.
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { setDoc } from '../backend/lib/admin.mjs';
import { PORTS } from '../backend/config.mjs';
import { createUser, signedInUser, signInThroughUi } from './support/users';

const FIRESTORE = new RegExp(`^http://127\\.0\\.0\\.1:${PORTS.firestore}/`);
const SILENT = /Le serveur ne répond pas/;

type Cut = 'refused' | 'hanging';

/** Cuts the back-end off: its requests are refused, or never answered. */
async function cutBackend(page: Page, how: Cut) {
  const held: Route[] = [];
  let asked = 0;
  await page.route(FIRESTORE, (route) => {
    asked += 1;
    if (how === 'refused') return route.abort('connectionrefused');
    held.push(route);
    return undefined;
  });
  return {
    asked: () => asked,
    async restore() {
      await page.unroute(FIRESTORE);
      for (const route of held) await route.abort('connectionreset').catch(() => undefined);
    },
  };
}

/** "Réessayer" asks the back-end again at once and waits anew; once it answers, the screen fills in. */
async function retryThenAnswer(page: Page, cut: Awaited<ReturnType<typeof cutBackend>>) {
  const before = cut.asked();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByRole('status').filter({ hasText: SILENT })).toHaveCount(0);
  await expect(page.getByRole('progressbar', { name: 'Chargement' }).first()).toBeVisible();
  await expect.poll(cut.asked).toBeGreaterThan(before);
  await cut.restore();
  // The SDK's own next attempt, however long its back-off.
  await page.clock.fastForward(60_000);
}

async function saysServerSilent(page: Page) {
  const waiting = page.getByRole('progressbar', { name: 'Chargement' }).first();
  await expect(waiting).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: SILENT })).toHaveCount(0);
  await page.clock.fastForward(10_000);
  // The wait's timer may start a moment after the spinner shows: move time on until it has run.
  await expect(async () => {
    await page.clock.fastForward(1_000);
    await expect(page.getByRole('status').filter({ hasText: SILENT })).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

const tile = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Modules' }).getByRole('button', { name, exact: true });

for (const how of ['refused', 'hanging'] as const) {
  test(`Phrases, back-end ${how}: a spinner, then "Réessayer", then the sentences`, async ({ page }) => {
    // The first-visit tour is another matter: it would stand over the notice.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isFirstShowCase', 'false'));
    await signedInUser(page);
    await page.clock.install();
    await expect(page.getByRole('button', { name: 'Profile' })).toBeVisible();
    const cut = await cutBackend(page, how);
    await tile(page, 'Phrases').click();
    await expect(page.getByRole('heading', { name: 'Les phrases' })).toBeVisible();
    await saysServerSilent(page);

    await retryThenAnswer(page, cut);
    await expect(page.getByTestId('sentence-card').first()).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('status').filter({ hasText: SILENT })).toHaveCount(0);
  });
}

test('a story says the server does not answer, and fills in', async ({ page }) => {
  await page.goto('/#/histoires');
  await signedInUser(page);
  const list = page.locator('[data-route="stories"]');
  await expect(list.getByText("La princesse rose et l'oiseau d'or")).toBeVisible();
  await page.clock.install();
  const cut = await cutBackend(page, 'refused');
  await list.getByText("La princesse rose et l'oiseau d'or").click();
  const reader = page.locator('[data-route="story-reader"]');
  await saysServerSilent(page);

  await retryThenAnswer(page, cut);
  await expect(reader.getByTestId('story-sentence').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('status').filter({ hasText: SILENT })).toHaveCount(0);
});

test('the profile keeps the name it has, says its posts wait for the server, and fills in', async ({ page }) => {
  const user = await createUser();
  await setDoc(`Quillora users/${user.uid}`, {
    name: 'Inès',
    surname: 'Moreau',
    profilePicture: '',
    coverPicture: '',
    description: '',
  });
  await setDoc(`posts/e2e-silent-${user.uid}`, { memberId: user.uid, text: 'Bonjour', date: Date.now(), likes: [] });
  await signInThroughUi(page, user);
  await page.clock.install();
  await expect(page.getByRole('button', { name: 'Profile' })).toBeVisible();
  const cut = await cutBackend(page, 'refused');
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(page.getByTestId('profile-header').getByText('Inès Moreau')).toBeVisible();
  await saysServerSilent(page);

  await retryThenAnswer(page, cut);
  await expect(page.getByTestId('post').getByText('Bonjour')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('status').filter({ hasText: SILENT })).toHaveCount(0);
});

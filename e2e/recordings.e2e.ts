// The recordings' bar on a 360 px phone: its error text is read whole, and a recording's length
// shows before it is played.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { createUser, signedInUser, signInThroughUi } from './support/users';

// The 360 px width is repeated as a literal in readWhole, so the two must change together.
test.use({ viewport: { width: 360, height: 780 }, screen: { width: 360, height: 780 } });

/**
 * Matches an address that ends in .mp3 or continues with a query, such as "a.mp3?x=1", but not
 * "a.mp3x".
 */
const RECORDINGS = /\.mp3(\?|$)/;

/** The error text is neither cut nor ellipsised, and stays inside the screen. */
async function readWhole(page: Page, scope: string) {
  // Scoped to one route's container so that an alert elsewhere in the page cannot be picked up.
  const alert = page.locator(scope).getByRole('alert');
  await expect(alert).toHaveText("Impossible de lire l'enregistrement.");
  const text = alert.locator('span');
  // Content wider or taller than its box counts as cut. An ellipsis leaves the DOM text intact, so
  // the text check above would not notice it.
  const fit = await text.evaluate((el) => ({
    cut: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight,
    right: el.getBoundingClientRect().right,
  }));
  expect(fit.cut).toBe(false);
  expect(fit.right).toBeLessThanOrEqual(360);
  const play = (await page.locator(scope).getByTestId('audio-controls').boundingBox())!;
  // The message must also end before the controls begin: a right edge of 250 passes with controls
  // at 260 and fails with controls at 240.
  expect(fit.right).toBeLessThanOrEqual(play.x);
}

test.describe('a recording that cannot be played, on a 360 px phone', () => {
  test('the story reader says so in words that fit', async ({ page }) => {
    // Registered before the page is opened, so that no recording is requested ahead of the block.
    await page.route(RECORDINGS, (route) => route.abort('failed'));
    const user = await createUser();
    await page.goto('/#/histoires');
    await signInThroughUi(page, user);
    await page.getByText("La princesse rose et l'oiseau d'or").click();
    await readWhole(page, '[data-route="story-reader"]');
  });

  test('a dialogue says so in words that fit', async ({ page }) => {
    await page.route(RECORDINGS, (route) => route.abort('failed'));
    await signedInUser(page);
    await page.getByText('Conversations', { exact: true }).click();
    await page
      .locator('[data-route="ConversationHomePage"]')
      .getByRole('button', { name: "À l'arrêt de bus" })
      .click();
    await readWhole(page, '[data-route="conversation"]');
  });
});

test('a dialogue\'s recording shows its length before it is played, also after "Suivant"', async ({
  page,
}) => {
  await signedInUser(page);
  await page.getByText('Conversations', { exact: true }).click();
  await page
    .locator('[data-route="ConversationHomePage"]')
    .getByRole('button', { name: "À l'arrêt de bus" })
    .click();
  const dialogue = page.locator('[data-route="conversation"]');
  const total = dialogue.getByTestId('audio-total');
  // Waits for the length to arrive, so that the text read next is a real duration and not the
  // initial zero.
  await expect(total).not.toHaveText('0:00');
  const first = await total.textContent();
  await dialogue.getByRole('button', { name: 'Suivant' }).click();
  // Confirms that the next dialogue is showing before its length is examined.
  await expect(dialogue.getByTestId('conversation-title')).not.toHaveText("À l'arrêt de bus");
  // Needed besides the following check, because "0:00" also differs from the first length and
  // would satisfy it. That check in turn relies on the two dialogues having lengths that display
  // differently.
  await expect(total).not.toHaveText('0:00');
  await expect(total).not.toHaveText(first!);
  // The play button is still on offer, so the length appeared without playback.
  await expect(dialogue.getByRole('button', { name: 'Lecture' })).toBeVisible();
});

/*
 * Drives the sentence pages in a browser and checks them against the seed data, the browser's
 * local storage and the stored documents. The expected texts come from the same JSON as the seed,
 * so its order matters: the first entries must be the first cards. Speech is checked by recording
 * the outgoing synthesis requests, not by listening. Listeners and init scripts have to be in
 * place before the action or page load they concern, which is why the helpers for them are called
 * ahead of sign-in.
 */
import type { Page } from '@playwright/test';
import { getDoc } from '../backend/lib/admin.mjs';
import phrases from '../backend/seed/data/phrases.json' with { type: 'json' };
import { expect, test } from './support/fixtures';
import { signedInUser } from './support/users';

/**
 * Compared as a substring of the request address, so the host in front of it does not matter.
 */
const SYNTHESIZE = '/v1beta1/text:synthesize';
const COLLECTION = 'quillora content/phrases/allPhrases';

/**
 * The parts of a synthesis request that the tests compare, flattened from its nested JSON body.
 */
interface SpeechRequest {
  text: string;
  voice: string;
  languageCode: string;
}

/**
 * Returns at once with an empty array that the listener keeps filling, so callers hold on to it
 * and poll. Requests sent before the call are not recorded.
 */
function spokenTexts(page: Page): SpeechRequest[] {
  const spoken: SpeechRequest[] = [];
  page.on('request', (request) => {
    if (!request.url().includes(SYNTHESIZE)) return;
    const body = request.postDataJSON() as { input: { text: string }; voice: { name: string; languageCode: string } };
    spoken.push({ text: body.input.text, voice: body.voice.name, languageCode: body.voice.languageCode });
  });
  return spoken;
}

/** Marks the tour as seen before the app starts, for the cases about something else. */
async function tourSeen(page: Page) {
  // Runs on every page load from here on, ahead of the app's own scripts, so it must be called
  // before signedInUser. A reload would set the flag again.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isFirstShowCase', 'false'));
}

async function openSentences(page: Page) {
  // The heading is awaited so that callers start on the opened page; the cards may still be
  // loading and need their own wait.
  await page.getByText('Phrases', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Les phrases' })).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('sentence-card');
const tooltip = (page: Page) => page.locator('.driver-popover-description');

test.describe('sentences', () => {
  test('the list shows the seeded sentences; a card tap selects it and speaks its French', async ({
    page,
    consoleErrors,
  }) => {
    const spoken = spokenTexts(page);
    await tourSeen(page);
    await signedInUser(page);
    await openSentences(page);
    for (const [i, { fr, en }] of phrases.slice(0, 3).entries()) {
      await expect(cards(page).nth(i)).toContainText(fr);
      await expect(cards(page).nth(i)).toContainText(en);
      // Index 0 expects "01". The fixed leading zero holds because only the first three cards are
      // checked.
      await expect(cards(page).nth(i).getByTestId('sentence-badge')).toHaveText(`0${i + 1}`);
    }
    await cards(page).nth(1).click({ position: { x: 20, y: 20 } });
    await expect(cards(page).nth(1)).toHaveAttribute('data-selected', 'true');
    await expect(cards(page).nth(0)).toHaveAttribute('data-selected', 'false');
    // The request follows the tap asynchronously, hence the poll. Until one is recorded, at(-1) is
    // undefined and the comparison simply retries.
    await expect
      .poll(() => spoken.at(-1))
      .toEqual({ text: phrases[1].fr, voice: 'fr-FR-Standard-A', languageCode: 'fr-FR' });
    consoleErrors.expectNone();
  });

  test('the toggle switches to one sentence a page; a swipe moves on and is remembered', async ({ page }) => {
    await tourSeen(page);
    await signedInUser(page);
    await openSentences(page);
    await expect(cards(page).first()).toBeVisible();
    await page.getByRole('button', { name: 'Afficher une phrase par page' }).click();
    const counter = page.getByTestId('sentence-counter').first();
    await expect(counter).toHaveText(/^1 \/ \d+$/);
    // For "1 / 12" the second part is " 12", and Number ignores the leading space.
    const n = Number((await counter.textContent())!.split('/')[1]);
    // At least the seeded number, so extra sentences in the collection do not break the test.
    expect(n).toBeGreaterThanOrEqual(phrases.length);
    await expect(page.getByTestId('sentence-page').first()).toContainText(phrases[0].fr);

    const pages = page.getByTestId('sentence-pages');
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the pages
    // first.
    await pages.hover();
    await page.mouse.wheel(390, 0);
    await expect(page.getByText(`2 / ${n}`)).toBeInViewport();
    // The stored index counts from zero, so the second page is saved as "1".
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.pageViewIndex')))
      .toBe('1');

    // Back to the list, then to the pages again: the page view is where it was.
    await page.getByRole('button', { name: 'Afficher en liste' }).click();
    await expect(cards(page).first()).toBeVisible();
    await page.getByRole('button', { name: 'Afficher une phrase par page' }).click();
    await expect(page.getByText(`2 / ${n}`)).toBeInViewport();
  });

  test('a heart turns red once the document has the learner, and "Favoris" lists it until un-hearted', async ({
    page,
    consoleErrors,
  }) => {
    await tourSeen(page);
    const user = await signedInUser(page);
    await openSentences(page);
    // Found by its French text instead of its position, so the same card is meant throughout the
    // test.
    const card = cards(page).filter({ hasText: phrases[3].fr });
    const heart = card.getByRole('button', { name: 'Favori' });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // Polls the database itself, because the pressed state alone would not prove that the
    // learner's id was stored. Document 004 belongs to phrases[3]: the ids count from one.
    await expect
      .poll(async () => ((await getDoc(`${COLLECTION}/004`))?.favories as string[] | undefined)?.includes(user.uid))
      .toBe(true);

    await page.getByRole('button', { name: 'Favoris' }).click();
    const favourites = page.locator('[data-route="PhrasesFavoritesPage"]');
    await expect(favourites.getByText('Favoris', { exact: true })).toBeVisible();
    const favourite = favourites.getByTestId('favourite-card');
    // Exactly one card is expected, so this depends on a learner with no earlier favourites.
    await expect(favourite).toHaveCount(1);
    await expect(favourite).toContainText(phrases[3].fr);
    await expect(favourite).toContainText(phrases[3].en);
    await favourite.getByRole('button', { name: 'Favori' }).click();
    await expect(favourite).toHaveCount(0);
    await page.goBack();
    // The heart is checked again on the list, to show that removal on the favourites page reached
    // it too.
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    consoleErrors.expectNone();
  });

  test('the tour shows the three controls on the first visit only', async ({ page }) => {
    // tourSeen is left out on purpose here, since the tour has to appear.
    await signedInUser(page);
    await openSentences(page);
    await expect(cards(page).nth(2)).toBeVisible();
    await expect(tooltip(page)).toHaveText('Click here to change the view');
    const overlay = page.locator('.driver-overlay');
    // Each click on the overlay moves the tour one step on, and the click after the third tip
    // closes it.
    await overlay.click({ position: { x: 10, y: 400 } });
    await expect(tooltip(page)).toHaveText('Sentences you liked are here');
    await overlay.click({ position: { x: 10, y: 400 } });
    await expect(tooltip(page)).toHaveText('Save your favourites here');
    await overlay.click({ position: { x: 10, y: 400 } });
    await expect(tooltip(page)).toHaveCount(0);
    // The flag must be stored before the page is left, because the second visit relies on it.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.isFirstShowCase')))
      .toBe('false');

    await page.goBack();
    // The page logs the tour flag once it has decided whether to show the tour.
    const decided = page.waitForEvent('console', (m) => m.text() === 'false');
    await openSentences(page);
    // Without this wait the final check could pass merely because the tour had not yet had time to
    // appear.
    await decided;
    await expect(cards(page).first()).toBeVisible();
    await expect(tooltip(page)).toHaveCount(0);
  });
});

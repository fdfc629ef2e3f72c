// Text a learner must read, on a 360 px phone: its contrast with what lies under it, its size, and
// French prose without the wide gaps of justified lines.
import type { Locator, Page } from '@playwright/test';
import { placeholderContrasts, readings, type Reading } from './support/contrast';
import { expect, test } from './support/fixtures';
import { createUser, signedInUser, signInThroughUi } from './support/users';

test.use({ viewport: { width: 360, height: 780 }, screen: { width: 360, height: 780 } });

function expectReadable(found: Reading[]) {
  expect(found.length).toBeGreaterThan(0);
  for (const r of found) {
    expect(r.contrast, `"${r.text}"`).toBeGreaterThanOrEqual(r.large ? 3 : 4.5);
    expect(r.overPicture, `"${r.text}" over a picture`).toBe(false);
    expect(r.fontSize, `"${r.text}"`).toBeGreaterThanOrEqual(11);
  }
}

/** Makes every colour drawn at random from the shared palette the one at `slot`, while it runs. */
async function drawingSlot(page: Page, slot: number, during: () => Promise<void>) {
  await page.evaluate((s) => {
    const w = window as unknown as { __random?: () => number };
    w.__random = Math.random;
    Math.random = () => (s + 0.5) / 9;
  }, slot);
  try {
    await during();
  } finally {
    await page.evaluate(() => {
      const w = window as unknown as { __random?: () => number };
      if (w.__random) Math.random = w.__random;
    });
  }
}
// The shared palette's orange and cyan.
const ORANGE = 2;
const CYAN = 7;

test.describe('contrast and size of text that was once too faint', () => {
  test('the translator direction bar in its lighter state (English to French)', async ({ page }) => {
    await signedInUser(page);
    await page.getByRole('button', { name: 'Traducteur' }).click();
    const bar = page.getByRole('button', { name: 'Anglais vers Français' });
    await expect(bar).toBeVisible();
    expectReadable(await readings(bar.locator('span')));
  });

  test('"Jouer" on the numbers start page, and the orange and cyan number words', async ({ page }) => {
    await signedInUser(page);
    await page.getByText('Vocabulaire', { exact: true }).click();
    await page.getByText('Nombres', { exact: true }).click();
    const play = page.getByText('Jouer', { exact: true });
    // Measured once the page has drawn it: a reading takes what is on screen at that moment.
    await expect(play).toBeVisible();
    expectReadable(await readings(play));
    for (const slot of [ORANGE, CYAN]) {
      await drawingSlot(page, slot, async () => {
        await page.getByText('Apprendre les nombres').click();
        const words = page.getByTestId('number-cell').or(page.getByTestId('number-row'));
        await expect(words.first()).toBeVisible();
        expectReadable(await readings(words.locator('span')));
      });
      await page.goBack();
    }
  });

  test('amber expressions on their grey rows', async ({ page }) => {
    await signedInUser(page);
    await page.getByText('Expressions', { exact: true }).click();
    const rows = page.getByTestId('expression-row').locator('span');
    await expect(rows.first()).toBeVisible();
    const amber = (await readings(rows)).filter((r) => r.hue >= 38 && r.hue <= 52);
    expectReadable(amber);
  });

  test('a selected word: its English on the grid tile, and the French words of the list view', async ({ page }) => {
    await signedInUser(page);
    await page.getByText('Vocabulaire', { exact: true }).click();
    await page.getByRole('button', { name: 'Fruits', exact: true }).click();
    const grid = page.locator('[data-route="vocabulary-grid"]');
    await grid.getByRole('button', { name: 'La pomme' }).click();
    await expect(grid.getByTestId('word-english').first()).toBeVisible();
    expectReadable(await readings(grid.getByTestId('word-english')));
    await grid.getByRole('button', { name: 'Afficher en liste' }).click();
    const french = grid.getByTestId('word-row').locator(':scope > div:nth-child(3) > div:first-child');
    await expect(french.first()).toBeVisible();
    expectReadable(await readings(french));
  });

  test('cyan English (and French) on the sentence page', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isFirstShowCase', 'false'));
    await signedInUser(page);
    await page.getByText('Phrases', { exact: true }).click();
    await expect(page.getByTestId('sentence-card').first()).toBeVisible();
    await drawingSlot(page, CYAN, async () => {
      // Each page draws its colours when it is made.
      await page.getByRole('button', { name: 'Afficher une phrase par page' }).click();
      const texts = page.getByTestId('sentence-page').locator('span[lang]');
      await expect(texts.first()).toBeVisible();
      const cyan = (await readings(texts)).filter((r) => r.hue > 170 && r.hue < 200);
      expectReadable(cyan);
    });
  });

  test('white on the "Conjuguer" button', async ({ page }) => {
    await signedInUser(page);
    await page.getByRole('button', { name: 'Conjugaison', exact: true }).click();
    const conjugate = page.getByRole('button', { name: 'Conjuguer' }).first();
    await expect(conjugate).toBeVisible();
    expectReadable(await readings(conjugate));
  });

  test('the hints inside fields: the sign-in form, the translator, the verb and word searches', async ({ page }) => {
    const expectHintsReadable = async (fields: Locator) => {
      await expect(fields.first()).toBeVisible();
      for (const f of await placeholderContrasts(fields)) {
        expect(f.contrast, `"${f.hint}"`).toBeGreaterThanOrEqual(4.5);
      }
    };
    await page.goto('/');
    await expectHintsReadable(page.locator('input[placeholder]'));
    await signedInUser(page);
    await page.getByRole('button', { name: 'Traducteur' }).click();
    await expectHintsReadable(page.getByPlaceholder('Entrez le texte ici'));
    await page.goBack();
    await page.getByRole('button', { name: 'Conjugaison', exact: true }).click();
    await expectHintsReadable(page.getByPlaceholder('Recherchez ici'));
    await page.goBack();
    await page.getByRole('button', { name: 'Vocabulaire', exact: true }).click();
    await page.getByRole('button', { name: 'Rechercher', exact: true }).click();
    await expectHintsReadable(page.getByPlaceholder('Rechercher ici'));
  });
});

test('the story reader and the translator set French prose left-aligned, without stretched spaces', async ({
  page,
}) => {
  const user = await createUser();
  await page.goto('/#/histoires');
  await signInThroughUi(page, user);
  await page.getByText("La princesse rose et l'oiseau d'or").click();
  const words = page.locator('[data-route="story-reader"] .story-words').first();
  await expect(words).toBeVisible();
  await expect(words).toHaveAttribute('lang', 'fr');
  // The spaces inside lines are as wide as a plain space: nothing was stretched to the margin.
  const widths = await words.evaluate((el) => {
    const range = document.createRange();
    const spaces: { width: number; top: number }[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        if (text[i] !== ' ') continue;
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        if (box.width > 0) spaces.push({ width: box.width, top: box.top });
      }
    }
    const probe = document.createElement('span');
    probe.textContent = 'a a';
    el.appendChild(probe);
    range.selectNodeContents(probe.firstChild!);
    range.setStart(probe.firstChild!, 1);
    range.setEnd(probe.firstChild!, 2);
    const plain = range.getBoundingClientRect().width;
    probe.remove();
    return { plain, widest: Math.max(...spaces.map((s) => s.width)), count: spaces.length };
  });
  expect(widths.count).toBeGreaterThan(5);
  expect(widths.widest).toBeLessThanOrEqual(widths.plain * 1.2);

  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'Traducteur' }).click();
  const input = page.getByPlaceholder('Entrez le texte ici');
  expect(await input.evaluate((el) => getComputedStyle(el).textAlign)).not.toBe('justify');
});

test.describe('pages with a title', () => {
  test('the story list', async ({ page }) => {
    const user = await createUser();
    await page.goto('/#/histoires');
    await signInThroughUi(page, user);
    await expect(page.getByRole('heading', { level: 1, name: 'Les histoires' })).toBeVisible();
  });

  test('a homophone group, named by its words', async ({ page }) => {
    await signedInUser(page);
    await page.getByText('Homophones', { exact: true }).click();
    const first = page.getByTestId('homonymes-row').first();
    const words = await first.getByTestId('homonymes-row-word').allTextContents();
    await first.click();
    await expect(page.getByRole('heading', { level: 1, name: words.join(' / ') })).toBeVisible();
  });
});

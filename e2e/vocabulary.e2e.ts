import type { Locator, Page } from '@playwright/test';
import topics from '../src/data/vocabulary/topics.json' with { type: 'json' };
import { expect, test } from './support/fixtures';
import { signedInUser } from './support/users';

const SYNTHESIZE = '/v1beta1/text:synthesize';

interface SpeechRequest {
  text: string;
  voice: string;
  languageCode: string;
}

/** The texts the app sends to the cloud voice, in order. */
function spokenTexts(page: Page): SpeechRequest[] {
  const spoken: SpeechRequest[] = [];
  page.on('request', (request) => {
    if (!request.url().includes(SYNTHESIZE)) return;
    const body = request.postDataJSON() as { input: { text: string }; voice: { name: string; languageCode: string } };
    spoken.push({ text: body.input.text, voice: body.voice.name, languageCode: body.voice.languageCode });
  });
  return spoken;
}

async function nextSpoken(spoken: SpeechRequest[], count: number): Promise<string> {
  await expect.poll(() => spoken.length, { timeout: 10_000 }).toBeGreaterThanOrEqual(count);
  return spoken[count - 1].text;
}

/** Home → "Vocabulaire", as a fresh learner. */
async function openVocabulary(page: Page) {
  await signedInUser(page);
  await page.getByText('Vocabulaire', { exact: true }).click();
  await expect(page.getByTestId('vocabulary-card')).toHaveCount(33);
}

const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

async function openTopic(page: Page, title: string) {
  await card(page, title).click();
  await expect(page.locator('[data-route="vocabulary-grid"]')).toBeVisible();
}

const grid = (page: Page) => page.locator('[data-route="vocabulary-grid"]');

function pictureOf(fr: string, topic: string): string {
  const word = topics.find((t) => t.title === topic)!.words.find((w) => w.fr === fr)!;
  return encodeURIComponent(word.imageUrl);
}

function choices(page: Page, fr: string, topic: string): { right: Locator; wrong: Locator } {
  const picture = page.locator(`img[src*="${pictureOf(fr, topic)}"]`);
  const all = page.locator('[data-route="vocabulary-quiz"] [data-testid="quiz-choice"]');
  return { right: all.filter({ has: picture }), wrong: all.filter({ hasNot: picture }).first() };
}

const DAYS = 'Jours de la semaine';

/** Plays the quiz of the open topic (the days): the first `right` answers right, the rest wrong. */
async function playQuiz(page: Page, spoken: SpeechRequest[], right: number) {
  const before = spoken.length;
  await grid(page).getByRole('button', { name: /Quiz/ }).click();
  const quiz = page.locator('[data-route="vocabulary-quiz"]');
  await expect(quiz.getByTestId('quiz-progress')).toHaveText('0/7');
  for (let q = 1; q <= 7; q++) {
    const target = await nextSpoken(spoken, before + q);
    await expect(quiz.getByTestId('quiz-choice')).toHaveCount(4);
    const choice = choices(page, target, DAYS);
    if (q <= right) {
      await choice.right.click();
      await expect(quiz.getByTestId('quiz-answer')).toHaveText(target);
    } else {
      await choice.wrong.click();
      await expect(quiz.locator('[data-result="wrong"]')).toHaveCount(1);
    }
    await expect(quiz.getByTestId('quiz-progress')).toHaveText(`${q}/7`);
  }
}

test.describe('vocabulary', () => {
  test('shows the 33 cards with their counts', async ({ page, consoleErrors }) => {
    await openVocabulary(page);
    const expected: Record<string, string> = {
      Alphabet: '26',
      Nombres: '5001',
      Couleurs: '14',
      Aliments: '27',
      Verbes: '25',
      'Jours de la semaine': '7',
      Espace: '9',
      Corps: '18',
    };
    for (const [title, count] of Object.entries(expected)) {
      await expect(card(page, title).getByTestId('card-count')).toHaveText(count);
    }
    for (const topic of topics) {
      await expect(card(page, topic.title).getByTestId('card-count')).toHaveText(String(topic.words.length));
    }
    consoleErrors.expectNone();
  });

  test('the search finds words by French or Turkish, not English', async ({ page }) => {
    await openVocabulary(page);
    await page.getByRole('button', { name: 'Rechercher' }).click();
    const field = page.getByRole('textbox', { name: 'Rechercher ici' });
    const tiles = page.getByTestId('word-tile');
    await field.fill('elma');
    await expect(tiles).toHaveCount(1);
    await expect(tiles.first()).toContainText('La pomme');
    await field.fill('BAN');
    await expect(tiles).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Le banc' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'La banane' })).toBeVisible();
    await field.fill('apple');
    await expect(tiles).toHaveCount(0);
  });

  test('a topic opens its grid, and a tile tap speaks its word through the cloud voice', async ({ page }) => {
    const spoken = spokenTexts(page);
    await openVocabulary(page);
    await openTopic(page, 'Fruits');
    await expect(grid(page).getByTestId('word-tile')).toHaveCount(23);
    await expect(grid(page).getByTestId('word-tile').first()).toContainText('La banane');
    await grid(page).getByRole('button', { name: 'La pomme' }).click();
    await expect.poll(() => spoken.at(-1)).toEqual({ text: 'La pomme', voice: 'fr-FR-Standard-A', languageCode: 'fr-FR' });
    const pomme = topics.find((t) => t.title === 'Fruits')!.words.find((w) => w.fr === 'La pomme')!;
    await expect(grid(page).getByTestId('word-english')).toHaveText(pomme.en);

    // A selected word on two lines keeps its tile, and its row, at the grid's one tile height.
    await grid(page).getByRole('button', { name: 'La noix de coco' }).click();
    await expect(grid(page).getByTestId('word-english')).toHaveText('coconut');
    const heights = await grid(page)
      .getByTestId('word-tile')
      .evaluateAll((tiles) => tiles.map((t) => (t as HTMLElement).offsetHeight)); // layout, not the bounce's scale
    expect(new Set(heights).size, `tile heights ${heights.join(', ')}`).toBe(1);
  });

  test('the quiz runs to its final dialog with the score out of 100; "Accueil" is the home page', async ({
    page,
    consoleErrors,
  }) => {
    const spoken = spokenTexts(page);
    await openVocabulary(page);
    await openTopic(page, DAYS);
    // Five right answers of seven: 71, past the celebration mark (70) but short of success (75).
    await playQuiz(page, spoken, 5);
    const quiz = page.locator('[data-route="vocabulary-quiz"]');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Jeu terminé')).toBeVisible();
    await expect(dialog.getByText('Votre score : 71/100')).toBeVisible();
    await expect(quiz.getByTestId('quiz-score')).toHaveText('Score : 71/100');
    await dialog.getByRole('button', { name: 'Accueil' }).click();
    await expect(quiz).toHaveCount(0);
    await expect(grid(page)).toHaveCount(0);
    await expect(page.getByRole('navigation', { name: 'Modules' })).toBeVisible();
    consoleErrors.expectNone();
  });

  test('the fourth exit from a topic shows the rating prompt instead of closing', async ({ page }) => {
    await openVocabulary(page);
    for (let exit = 1; exit <= 3; exit++) {
      await openTopic(page, 'Couleurs');
      // The system back key and the app bar's arrow both go through the guard.
      if (exit % 2) await page.goBack();
      else await grid(page).getByRole('button', { name: 'Retour' }).click();
      await expect(grid(page)).toHaveCount(0);
    }
    await openTopic(page, 'Couleurs');
    await page.goBack();
    const prompt = page.getByRole('dialog');
    await expect(prompt.getByText('Do you like our app?')).toBeVisible();
    await expect(grid(page)).toHaveCount(1);
    await prompt.getByRole('button', { name: 'Later' }).click();
    await expect(grid(page)).toHaveCount(0);
    await expect(page.getByTestId('vocabulary-card')).toHaveCount(33);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.rateCounts'))).toBe('-15');
  });

  test('the alphabet speaks a tapped letter, toggles grid and list, and the word grids follow', async ({ page }) => {
    const spoken = spokenTexts(page);
    await openVocabulary(page);
    await card(page, 'Alphabet').click();
    const alphabet = page.locator('[data-route="alphabet"]');
    await expect(alphabet.getByTestId('letter-tile')).toHaveCount(26);
    await alphabet.getByRole('button', { name: 'b', exact: true }).click();
    await expect.poll(() => spoken.at(-1)?.text).toBe('b');
    await expect(alphabet.locator('[data-testid="letter-tile"][data-selected]')).toHaveText('Bb');
    await alphabet.getByRole('button', { name: 'Afficher en liste' }).click();
    await expect(alphabet.getByTestId('letter-row')).toHaveCount(26);
    await page.goBack();

    await openTopic(page, 'Couleurs');
    await expect(grid(page).getByTestId('word-row')).toHaveCount(14);
    await grid(page).getByRole('button', { name: 'Afficher en grille' }).click();
    await expect(grid(page).getByTestId('word-tile')).toHaveCount(14);
    await grid(page).getByRole('button', { name: 'Retour' }).click();

    await card(page, 'Alphabet').click();
    await expect(alphabet.getByTestId('letter-tile')).toHaveCount(26);
  });
});

test.describe('on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 780 }, screen: { width: 360, height: 780 } });

  test("the quiz's end dialog takes the phone's width and its score two lines at most", async ({ page }) => {
    const spoken = spokenTexts(page);
    await openVocabulary(page);
    await openTopic(page, DAYS);
    await playQuiz(page, spoken, 6);
    const dialog = page.getByTestId('quiz-final-dialog');
    const score = dialog.getByText('Vous avez réussi avec un score de : 86/100');
    await expect(score).toBeVisible();
    const box = (await dialog.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(280);
    const lines = await score.evaluate((p) => {
      const range = document.createRange();
      range.selectNodeContents(p);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    });
    expect(lines).toBeLessThanOrEqual(2);
  });
});

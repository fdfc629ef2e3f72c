// An axe-core audit of every screen on a 390×844 phone: no serious or critical violation, except the
// contrast of the screens' own colours (the app's blue, the red, green, purple and yellow of its
// palettes), which the design asks for and these tests do not judge. The text the issue measured
// faint is judged in reading.e2e.ts.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { setDoc } from '../backend/lib/admin.mjs';
import { createUser, signedInUser, signInThroughUi } from './support/users';

test.use({ viewport: { width: 390, height: 844 }, screen: { width: 390, height: 844 } });

// The design's own colours, as axe reports them (foreground or background of a contrast finding).
const DESIGN_COLOURS = new Set([
  '#2196f3', // blue 500, the app's primary
  '#42a5f5', // blue 400
  '#64b5f6', // blue 300 (the rating banner)
  '#1e88e5', // blue 600
  '#e57373', // red 300
  '#f44336', // red 500
  '#ff5252', // red accent
  '#e040fb', // purple accent
  '#e91e63', // pink 500
  '#ff4081', // pink accent
  '#4caf50', // green 500
  '#69f0ae', // green accent
  '#fbc02d', // yellow 700
  '#ffc107', // amber 500 (badges, not text on grey)
  '#ffd740', // amber accent
  '#00bcd4', // cyan 500 (badges)
  '#ff9800', // orange 500
  '#f57c00', // orange 700
  '#e64a19', // deep orange 700
  '#ff6e40', // deep orange accent (tense titles)
  '#66bb6a', // green 400 (a dialogue's speaker names)
  '#717171', // black at 54 % on grey 100 (the tense cards' lines)
  '#9e9e9e', // grey 500
  '#757575', // grey 600
]);

interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

function isDesignColour(summary: string): boolean {
  const found = summary.match(/(?:foreground|background) color: (#[0-9a-f]{6})/g) ?? [];
  return found.some((c) => DESIGN_COLOURS.has(c.slice(-7)));
}

/** Serious and critical findings on the screen as it is now, the design's colours set aside. */
async function audit(page: Page): Promise<Finding[]> {
  // Animations settle first: a card caught mid-fade is measured lighter than it is.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 450)));
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((n) => ({
        rule: v.id,
        impact: v.impact ?? '',
        target: n.target.join(' '),
        summary: (n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 300),
      })),
    )
    .filter((f) => !(f.rule === 'color-contrast' && isDesignColour(f.summary)));
}

async function expectClean(page: Page, screen: string) {
  expect(await audit(page), screen).toEqual([]);
}

const tile = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Modules' }).getByRole('button', { name, exact: true });
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test('sign-in, sign-up and password reset', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
  await expectClean(page, 'sign-in or sign-up');
  const other = page.getByRole('button', { name: /Already have an account\?|Don't have an account\?/ });
  await other.click();
  await expectClean(page, 'the other form');
  if (!(await page.getByText('I forgot my password').isVisible())) await other.click();
  await page.getByText('I forgot my password').click();
  await expect(page.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
  await expectClean(page, 'password reset');
});

test('home, translator, profile', async ({ page }) => {
  const user = await createUser();
  await setDoc(`Quillora users/${user.uid}`, {
    name: 'Inès',
    surname: 'Moreau',
    profilePicture: '',
    coverPicture: '',
    description: 'J’apprends le français',
  });
  await setDoc(`posts/a11y-${user.uid}`, {
    memberId: user.uid,
    text: 'Mon premier post',
    date: Date.now(),
    likes: [],
  });
  await signInThroughUi(page, user);
  await expect(tile(page, 'Traducteur')).toBeVisible();
  await expectClean(page, 'home');
  await tile(page, 'Traducteur').click();
  await expect(route(page, 'TranslationPage')).toBeVisible();
  await expectClean(page, 'translator');
  await page.goBack();
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expectClean(page, 'profile');
  await page.getByRole('button', { name: 'commenter' }).click();
  await expect(page.getByText('Aucun commentaire')).toBeVisible();
  await expectClean(page, 'a post and its comments');
  await page.goBack();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(route(page, 'update-profile')).toBeVisible();
  await expectClean(page, 'profile editor');
});

test('vocabulary: topics, a word grid and its list, the quiz, the alphabet', async ({ page }) => {
  await signedInUser(page);
  await tile(page, 'Vocabulaire').click();
  await expect(page.getByTestId('vocabulary-card')).toHaveCount(33);
  await expectClean(page, 'topics');
  await page.getByRole('button', { name: 'Fruits', exact: true }).click();
  const grid = route(page, 'vocabulary-grid');
  await expect(grid.getByTestId('word-tile').first()).toBeVisible();
  await grid.getByRole('button', { name: 'La pomme' }).click();
  await expectClean(page, 'word grid');
  await grid.getByRole('button', { name: 'Afficher en liste' }).click();
  await expect(grid.getByTestId('word-row').first()).toBeVisible();
  await expectClean(page, 'word list');
  await grid.getByRole('button', { name: /Quiz/ }).click();
  await expect(route(page, 'vocabulary-quiz').getByTestId('quiz-choice')).toHaveCount(4);
  await expectClean(page, 'quiz');
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'Alphabet', exact: true }).click();
  await expect(page.getByText('Z', { exact: true }).first()).toBeAttached();
  await expectClean(page, 'alphabet');
});

test('numbers: start page, levels, browse, game', async ({ page }) => {
  await signedInUser(page);
  await tile(page, 'Vocabulaire').click();
  await page.getByText('Nombres', { exact: true }).click();
  await expect(page.getByText('Apprendre les nombres')).toBeVisible();
  await expectClean(page, 'numbers start');
  await page.getByText('Apprendre les nombres').click();
  await expect(page.getByTestId('number-cell').first()).toBeVisible();
  await expectClean(page, 'numbers browse');
  await page.goBack();
  await page.getByText('Jouer', { exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Choisissez votre niveau' });
  await expect(sheet).toBeVisible();
  await expectClean(page, 'levels');
  await sheet.getByRole('button', { name: '25 - 50' }).click();
  await expect(page.getByTestId('progress-text')).toHaveText('0/10');
  await expectClean(page, 'game');
});

test('sentences: list, one a page, favourites', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isFirstShowCase', 'false'));
  await signedInUser(page);
  await tile(page, 'Phrases').click();
  await expect(page.getByTestId('sentence-card').first()).toBeVisible();
  await expectClean(page, 'sentences list');
  await page.getByRole('button', { name: 'Afficher une phrase par page' }).click();
  await expect(page.getByTestId('sentence-page').first()).toBeVisible();
  await expectClean(page, 'sentence page');
  await page.getByRole('button', { name: 'Favoris' }).click();
  await expect(route(page, 'PhrasesFavoritesPage')).toBeVisible();
  await expectClean(page, 'favourites');
});

test('the sentences tour', async ({ page }) => {
  await signedInUser(page);
  await tile(page, 'Phrases').click();
  await expect(page.locator('.driver-popover')).toBeVisible();
  await expectClean(page, 'sentences tour');
});

test('conjugation: verbs and a verb', async ({ page }) => {
  await signedInUser(page);
  await tile(page, 'Conjugaison').click();
  await expect(page.getByTestId('verb-card').first()).toBeVisible();
  await expectClean(page, 'verb list');
  await page.getByTestId('verb-card').first().getByRole('button', { name: 'Conjuguer' }).click();
  await expect(route(page, 'conjugation')).toBeVisible();
  await expectClean(page, 'conjugation');
});

test('conversations: list and a dialogue', async ({ page }) => {
  await signedInUser(page);
  await tile(page, 'Conversations').click();
  await expect(route(page, 'ConversationHomePage').getByTestId('badge')).toHaveCount(44);
  await expectClean(page, 'dialogue list');
  await page.getByRole('button', { name: "À l'arrêt de bus" }).click();
  await expect(route(page, 'conversation').getByTestId('conversation-line').first()).toBeVisible();
  await expectClean(page, 'dialogue');
  await route(page, 'conversation').getByTestId('conversation-line').first().click();
  await expectClean(page, 'dialogue, a line open');
});

test('expressions and homophones', async ({ page }) => {
  await signedInUser(page);
  await tile(page, 'Expressions').click();
  await expect(page.getByTestId('expression-row').first()).toBeVisible();
  await expectClean(page, 'expressions');
  await page.getByTestId('expression-row').first().click();
  await expect(route(page, 'expression')).toBeVisible();
  await expectClean(page, 'an expression');
  await page.goBack();
  await page.goBack();
  await tile(page, 'Homophones').click();
  await expect(page.getByTestId('homonymes-row').first()).toBeVisible();
  await expectClean(page, 'homophones');
  await page.getByTestId('homonymes-row').first().click();
  await expect(route(page, 'homonymes-group')).toBeVisible();
  await page.getByTestId('homonyme-card').first().click();
  await expectClean(page, 'a homophone group');
});

test('grammar, antonyms and stories, opened by their addresses', async ({ page }) => {
  const user = await createUser();
  await page.goto('/#/grammaire');
  await signInThroughUi(page, user);
  await expect(route(page, 'GrammarPage')).toBeVisible();
  await expectClean(page, 'grammar topics');
  await route(page, 'GrammarPage').getByRole('button', { name: 'Les phrases simples' }).click();
  await expect(route(page, 'grammar-lesson')).toBeVisible();
  await expectClean(page, 'grammar lesson');

  await page.goto('/#/antonymes');
  await page.reload();
  await expect(page.getByTestId('antonym-card').first()).toBeVisible();
  await expectClean(page, 'antonyms');

  await page.goto('/#/histoires');
  await page.reload();
  await expect(route(page, 'stories')).toBeVisible();
  await expectClean(page, 'stories');
  await page.getByText("La princesse rose et l'oiseau d'or").click();
  await expect(route(page, 'story-reader').getByTestId('story-sentence').first()).toBeVisible();
  await expectClean(page, 'story reader');
});

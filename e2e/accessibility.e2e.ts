// An axe-core audit of every screen on a 390×844 phone: no serious or critical violation and no
// contrast finding at all. Text axe cannot judge alone (over a gradient, a picture or an overlapping
// box, or a single character) is measured against what is painted under it, and must not sit on a
// picture without a backing of its own.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { needed, readable, readings } from './support/contrast';
import { setDoc } from '../backend/lib/admin.mjs';
import { createUser, signedInUser, signInThroughUi } from './support/users';

test.use({ viewport: { width: 390, height: 844 }, screen: { width: 390, height: 844 } });

interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

/** Serious and critical findings on the screen as it is now, and every contrast finding. */
async function audit(page: Page): Promise<Finding[]> {
  // Animations settle first: a card caught mid-fade is measured lighter than it is.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 450)));
  const results = await new AxeBuilder({ page }).analyze();
  const findings = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || v.id === 'color-contrast')
    .flatMap((v) =>
      v.nodes.map((n) => ({
        rule: v.id,
        impact: v.impact ?? '',
        target: n.target.join(' '),
        summary: (n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 300),
      })),
    );
  const undecided = results.incomplete.filter((v) => v.id === 'color-contrast').flatMap((v) => v.nodes);
  for (const node of undecided) {
    const target = node.target.join(' ');
    const element = page.locator(target);
    // Gone since (a closed menu, a passing notice): nothing left to read.
    if ((await element.count()) === 0) continue;
    for (const r of (await readings(element)).filter((found) => found.text && !readable(found))) {
      findings.push({
        rule: 'color-contrast (measured)',
        impact: '',
        target,
        summary: r.overPicture
          ? `"${r.text}" sits on a picture with no backing`
          : `"${r.text}" reads at ${r.contrast.toFixed(2)}:1, needs ${needed(r)}:1`,
      });
    }
  }
  return findings;
}

async function expectClean(page: Page, screen: string) {
  expect.soft(await audit(page), screen).toEqual([]);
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
  await page.getByLabel('Texte à traduire').fill('thank you');
  await page.getByRole('button', { name: 'Traduire' }).click();
  await expect(page.getByTestId('translation-result')).toHaveText('merci');
  await expectClean(page, 'translator with a result');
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
  await route(page, 'vocabulary-quiz').getByTestId('quiz-choice').first().click();
  await expectClean(page, 'quiz, an answer given');
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'Alphabet', exact: true }).click();
  await expect(page.getByText('Z', { exact: true }).first()).toBeAttached();
  await expectClean(page, 'alphabet');
});

test('numbers: start page, levels, browse, game, its end', async ({ page }) => {
  const spoken: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/v1beta1/text:synthesize')) return;
    const text = (request.postDataJSON() as { input?: { text?: string } } | null)?.input?.text;
    if (text) spoken.push(text);
  });
  await signedInUser(page);
  await tile(page, 'Vocabulaire').click();
  await page.getByText('Nombres', { exact: true }).click();
  await expect(page.getByText('Apprendre les nombres')).toBeVisible();
  await expectClean(page, 'numbers start');
  await page.getByText('Apprendre les nombres').click();
  await expect(page.getByTestId('number-cell').first()).toBeVisible();
  await expectClean(page, 'numbers browse');
  await page.getByRole('button', { name: 'Afficher en liste' }).click();
  await expect(page.getByRole('button', { name: 'Afficher en grille' })).toBeVisible();
  await expect(page.getByTestId('number-cell').first()).toBeVisible();
  await expectClean(page, 'numbers browse, as a list');
  await page.goBack();
  await page.getByText('Jouer', { exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Choisissez votre niveau' });
  await expect(sheet).toBeVisible();
  await expectClean(page, 'levels');
  await sheet.getByRole('button', { name: '25 - 50' }).click();
  await expect(page.getByTestId('progress-text')).toHaveText('0/10');
  await expectClean(page, 'game');
  await expect.poll(() => spoken.length, { timeout: 10_000 }).toBeGreaterThan(0);
  const asked = spoken[0];
  const wrong = asked.slice(0, -1) + String((Number(asked.at(-1)) + 1) % 10);
  for (const d of wrong) await page.getByRole('button', { name: d, exact: true }).click();
  await expect(page.getByTestId('typed-number')).toHaveText(wrong);
  await expectClean(page, 'game over');
});

test('sentences: list, one a page, favourites', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isFirstShowCase', 'false'));
  await signedInUser(page);
  await tile(page, 'Phrases').click();
  await expect(page.getByTestId('sentence-card').first()).toBeVisible();
  await expectClean(page, 'sentences list');
  const heart = page.getByTestId('sentence-card').first().getByRole('button', { name: 'Favori' });
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expectClean(page, 'sentences list, a favourite');
  await page.getByRole('button', { name: 'Afficher une phrase par page' }).click();
  await expect(page.getByTestId('sentence-page').first()).toBeVisible();
  await expectClean(page, 'sentence page');
  await page.getByRole('button', { name: 'Favoris' }).click();
  const favourite = route(page, 'PhrasesFavoritesPage').getByTestId('favourite-card');
  await expect(favourite).toHaveCount(1);
  await expectClean(page, 'favourites');
  await favourite.getByRole('button', { name: 'Favori' }).click();
  await expect(favourite).toHaveCount(0);
  await expectClean(page, 'no favourites');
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
  const reader = route(page, 'story-reader');
  await reader.getByTestId('story-sentence').first().getByRole('button', { name: 'Çeviri' }).click();
  await expect(reader.getByTestId('story-turc').first()).toBeVisible();
  await expectClean(page, 'story reader, a translation open');
  await reader.getByTestId('story-word').filter({ hasText: /^magnifique/ }).first().click();
  await expect(page.getByTestId('popup-bubble')).toBeVisible();
  await expectClean(page, 'a word popup');
});

test('the shared components, as the gallery shows them', async ({ page }) => {
  await page.goto(process.env.QUILLORA_GALLERY_URL ?? '/gallery.html');
  await expect(page.getByTestId('gallery-speaker')).toBeVisible();
  await expectClean(page, 'component gallery');
});

import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { createUser, signInThroughUi, type TestUser } from './support/users';
import { PROJECT_ID, url } from '../backend/config.mjs';

const SYNTHESIZE = '/v1beta1/text:synthesize';
const AMBER_ACCENT = 'rgb(255, 215, 64)';
const YELLOW = 'rgb(255, 235, 59)';

async function openStories(page: Page, user?: TestUser) {
  await page.goto('/#/histoires');
  await signInThroughUi(page, user ?? (await createUser()));
  await expect(page.locator('[data-route="stories"]')).toBeVisible();
}

async function openPrincess(page: Page, user?: TestUser) {
  await openStories(page, user);
  await page.getByText("La princesse rose et l'oiseau d'or").click();
  const reader = page.locator('[data-route="story-reader"]');
  await expect(reader.getByTestId('story-sentence').first()).toBeVisible();
  return reader;
}

const PRINCESS_WORDS = 'LisandroveAppContents/stories/laPrincesseRoseSentence';

/** Adds or removes a learner's id in a word's highlights, as their other device would. */
async function highlightElsewhere(word: string, uid: string, on = true) {
  const documents = `projects/${PROJECT_ID}/databases/(default)/documents`;
  const values = { values: [{ stringValue: uid }] };
  const response = await fetch(`${url('firestore')}/v1/${documents}:commit`, {
    method: 'POST',
    headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify({
      writes: [
        {
          transform: {
            document: `${documents}/${PRINCESS_WORDS}/${word}`,
            fieldTransforms: [{ fieldPath: 'likes', [on ? 'appendMissingElements' : 'removeAllFromArray']: values }],
          },
        },
      ],
    }),
  });
  expect(response.ok).toBe(true);
}

const seconds = async (page: Page) => {
  const [m, s] = (await page.getByTestId('audio-elapsed').textContent())!.split(':').map(Number);
  return m * 60 + s;
};

test.describe('stories', () => {
  test('the address opens the list of the three stories, with their parts', async ({ page, consoleErrors }) => {
    await openStories(page);
    const list = page.locator('[data-route="stories"]');
    await expect(list.getByTestId('badge')).toHaveText(['01', '02', '03']);
    await expect(list.getByText("La princesse rose et l'oiseau d'or")).toBeVisible();
    await expect(list.getByText('La fille fainéante et la fille assidue 1')).toBeVisible();
    await expect(list.getByText('La fille fainéante et la fille assidue 2')).toBeVisible();
    await expect(list.getByTestId('part-badge')).toHaveText(['Part 1', 'Part 2']);
    // The second part opens on its own sentences.
    await list.getByText('La fille fainéante et la fille assidue 2').click();
    const reader = page.locator('[data-route="story-reader"]');
    await expect(reader.getByTestId('story-sentence').first()).toContainText('Quand la belle-mère apprit');
    await expect(reader.getByTestId('cached-image')).toHaveAttribute('src', /stories%2Fla-fille-faineante\.svg/);
    consoleErrors.expectNone();
  });

  test('the first story shows its picture, its title and its sentences; the Turkish opens and closes', async ({
    page,
    consoleErrors,
  }) => {
    const reader = await openPrincess(page);
    const picture = reader.getByTestId('cached-image');
    await expect(picture).toHaveAttribute('src', /stories%2Fla-princesse-rose\.svg/);
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(reader.getByRole('heading')).toHaveText("La princesse rose et l'oiseau d'or");
    const first = reader.getByTestId('story-sentence').first();
    await expect(first).toContainText('Il était une fois une magnifique princesse qui vivait dans un royaume très lointain.');

    const toggle = first.getByRole('button', { name: 'Çeviri' });
    await toggle.click();
    await expect(first.getByTestId('story-turc')).toHaveText(
      'Bir zamanlar çok uzak bir krallıkta yaşayan muhteşem bir prenses varmış.',
    );
    await toggle.click();
    await expect(first.getByTestId('story-turc')).toHaveCount(0);
    consoleErrors.expectNone();
  });

  test('a tapped word shows its gloss and speaks with the story voice; "Vurgula" highlights it and clears it', async ({
    page,
    consoleErrors,
  }) => {
    const reader = await openPrincess(page);
    const word = reader.getByTestId('story-word').filter({ hasText: /^magnifique $/ });
    await word.click();
    const bubble = page.getByTestId('popup-bubble');
    await expect(bubble.getByTestId('word-fr')).toHaveText('magnifique');
    await expect(bubble.getByTestId('word-tr')).toHaveText('muhteşem, çok güzel');
    await expect(word).toHaveCSS('background-color', YELLOW);

    const request = page.waitForRequest((r) => r.url().endsWith(SYNTHESIZE));
    await bubble.getByRole('button', { name: 'Écouter' }).click();
    const body = (await request).postDataJSON() as { input: { text: string }; voice: { name: string; languageCode: string } };
    expect(body.input.text).toBe('magnifique');
    expect(body.voice).toEqual({ name: 'fr-FR-Standard-C', languageCode: 'fr-FR' });

    await bubble.getByRole('button', { name: 'Vurgula' }).click();
    await expect(word).toHaveCSS('background-color', AMBER_ACCENT);
    await bubble.getByRole('button', { name: 'Vurgula' }).click();
    await expect(word).toHaveCSS('background-color', YELLOW);
    await page.getByTestId('popup-surface').click({ position: { x: 20, y: 800 } });
    await expect(bubble).toHaveCount(0);
    await expect(word).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    consoleErrors.expectNone();
  });

  test('the recording plays, pauses for a word and goes on once its bubble closes', async ({ page, consoleErrors }) => {
    const reader = await openPrincess(page);
    await expect(page.getByTestId('audio-total')).not.toHaveText('0:00');
    await page.getByRole('button', { name: 'Lecture' }).click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect.poll(() => seconds(page), { timeout: 8_000 }).toBeGreaterThanOrEqual(1);
    await reader.getByTestId('story-word').filter({ hasText: /^princesse $/ }).first().click();
    await expect(page.getByTestId('popup-bubble')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Lecture' })).toBeVisible();
    await page.getByTestId('popup-surface').click({ position: { x: 20, y: 800 } });
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    consoleErrors.expectNone();
  });

  test('a highlight made on another device shows on the open reader, on the first screen and at the end', async ({
    page,
    consoleErrors,
  }) => {
    const user = await createUser();
    const reader = await openPrincess(page, user);
    const first = reader.getByTestId('story-word').filter({ hasText: /^magnifique $/ });
    await expect(first).toBeVisible();
    await expect(first).not.toHaveAttribute('data-highlighted');
    try {
      await highlightElsewhere('s001/mots/w03', user.uid);
      await expect(first).toHaveAttribute('data-highlighted', 'true');
      // The last sentence, scrolled to afterwards, shows a highlight made while it was off the screen.
      await highlightElsewhere('s101/mots/w06', user.uid);
      await reader.getByTestId('story-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      const last = reader.getByTestId('story-word').filter({ hasText: /^heureux $/ });
      await expect(last).toHaveAttribute('data-highlighted', 'true');
      await highlightElsewhere('s101/mots/w06', user.uid, false);
      await expect(last).not.toHaveAttribute('data-highlighted');
    } finally {
      await highlightElsewhere('s001/mots/w03', user.uid, false);
      await highlightElsewhere('s101/mots/w06', user.uid, false);
    }
    consoleErrors.expectNone();
  });

  test('each word is a button named by its text: the keyboard opens its bubble and highlights it', async ({
    page,
    consoleErrors,
  }) => {
    const reader = await openPrincess(page);
    const word = reader.getByRole('button', { name: 'magnifique', exact: true });
    await word.focus();
    await page.keyboard.press('Enter');
    const bubble = page.getByTestId('popup-bubble');
    await expect(bubble.getByTestId('word-fr')).toHaveText('magnifique');
    await bubble.getByRole('button', { name: 'Vurgula' }).focus();
    await page.keyboard.press('Enter');
    await expect(word).toHaveAttribute('data-highlighted', 'true');
    await page.keyboard.press('Enter');
    await expect(word).not.toHaveAttribute('data-highlighted');
    consoleErrors.expectNone();
  });
});

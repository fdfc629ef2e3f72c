import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signedInUser } from './support/users';

const SYNTHESIZE = '/v1beta1/text:synthesize';
const NB = '\u00a0';

interface SpeechRequest {
  text: string;
  voice: string;
  languageCode: string;
}

function spokenTexts(page: Page): SpeechRequest[] {
  const spoken: SpeechRequest[] = [];
  page.on('request', (request) => {
    if (!request.url().includes(SYNTHESIZE)) return;
    const body = request.postDataJSON() as {
      input: { text: string };
      voice: { name: string; languageCode: string };
    };
    spoken.push({ text: body.input.text, voice: body.voice.name, languageCode: body.voice.languageCode });
  });
  return spoken;
}

const list = (page: Page) => page.locator('[data-route="ConversationHomePage"]');
const dialogue = (page: Page) => page.locator('[data-route="conversation"]');
const lines = (page: Page) => dialogue(page).getByTestId('conversation-line');

async function openList(page: Page) {
  await signedInUser(page);
  await page.getByText('Conversations', { exact: true }).click();
  await expect(list(page).getByTestId('badge')).toHaveCount(44);
}

async function openDialogue(page: Page, title: string) {
  await list(page).getByRole('button', { name: title }).click();
  await expect(dialogue(page).getByTestId('conversation-title')).toHaveText(title);
}

test.describe('conversations', () => {
  test('lists the 44 dialogues on numbered cards with their pictures', async ({ page, consoleErrors }) => {
    await openList(page);
    const badges = list(page).getByTestId('badge');
    await expect(badges.first()).toHaveText('01');
    await expect(badges.nth(8)).toHaveText('09');
    await expect(badges.nth(9)).toHaveText('10');
    await expect(badges.last()).toHaveText('44');
    await expect(list(page).getByRole('button').filter({ hasText: "À l'arrêt de bus" })).toBeVisible();
    // The first cards' pictures come from the Storage emulator.
    const picture = list(page).locator('img').first();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    consoleErrors.expectNone();
  });

  test('"À l\'arrêt de bus" shows its lines; a tap opens one, a second closes it, its speaker reads it', async ({
    page,
    consoleErrors,
  }) => {
    const spoken = spokenTexts(page);
    await openList(page);
    await openDialogue(page, "À l'arrêt de bus");
    await expect(dialogue(page).getByTestId('conversation-header')).toBeVisible();
    await expect(dialogue(page).getByTestId('conversation-picture')).toBeVisible();
    await expect(lines(page)).toHaveCount(12);
    await expect(lines(page).first()).toHaveText(
      `Manon${NB}: Salut, Frédéric${NB}! Tu attends le bus, toi aussi${NB}?`,
    );

    const fifth = lines(page).nth(4);
    await fifth.click();
    await expect(fifth.getByTestId('line-english')).toHaveText('I take the 8.');
    await fifth.click();
    await expect(dialogue(page).getByTestId('line-english')).toHaveCount(0);

    await fifth.click();
    await fifth.getByRole('button', { name: 'Écouter la réplique' }).click();
    await expect
      .poll(() => spoken.at(-1))
      .toEqual({ text: `Manon${NB}: Moi je prends le 8`, voice: 'fr-FR-Standard-A', languageCode: 'fr-FR' });
    consoleErrors.expectNone();
  });

  test('"Précédent" on the first dialogue shows the last one with no line open', async ({ page }) => {
    await openList(page);
    await openDialogue(page, "À l'arrêt de bus");
    await lines(page).nth(2).click();
    await expect(lines(page).nth(2).getByTestId('line-english')).toBeVisible();
    await dialogue(page).getByRole('button', { name: 'Précédent' }).click();
    await expect(dialogue(page).getByTestId('conversation-title')).toHaveText(`Vous faites du sport${NB}?`);
    await expect(lines(page)).toHaveCount(9);
    await expect(dialogue(page).getByTestId('line-english')).toHaveCount(0);
    await dialogue(page).getByRole('button', { name: 'Suivant' }).click();
    await expect(dialogue(page).getByTestId('conversation-title')).toHaveText("À l'arrêt de bus");
  });

  test('on a 360 px phone the audio bar leaves its slider room to seek, inside the screen', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openList(page);
    await openDialogue(page, "À l'arrêt de bus");
    const slider = (await dialogue(page).locator('.MuiSlider-root').boundingBox())!;
    const play = (await dialogue(page).getByTestId('audio-controls').boundingBox())!;
    expect(slider.width).toBeGreaterThanOrEqual(100);
    expect(play.x + play.width).toBeLessThanOrEqual(360);
    for (const name of ['Précédent', 'Suivant']) {
      expect(
        (await dialogue(page).getByRole('button', { name }).boundingBox())!.height,
      ).toBeGreaterThanOrEqual(40);
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth - innerWidth)).toBe(0);
  });

  test("the audio bar plays the dialogue's recording", async ({ page, consoleErrors }) => {
    const fetched: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('conversations%2Frecordings')) fetched.push(decodeURIComponent(r.url()));
    });
    await openList(page);
    await openDialogue(page, 'À la banque');
    const bar = dialogue(page);
    await expect(bar.getByTestId('audio-total')).not.toHaveText('0:00');
    await bar.getByRole('button', { name: 'Lecture' }).click();
    await expect(bar.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect(bar.getByTestId('audio-elapsed')).not.toHaveText('0:00', { timeout: 5_000 });
    expect(fetched.some((u) => u.includes('conversations/recordings/04-a-la-banque.mp3'))).toBe(true);
    consoleErrors.expectNone();
  });
});

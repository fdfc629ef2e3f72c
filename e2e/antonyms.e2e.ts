import type { Page } from '@playwright/test';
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

test.describe('antonyms', () => {
  test('the address opens the 122 pairs, spoken in French and in Turkish', async ({ page, consoleErrors }) => {
    const spoken = spokenTexts(page);
    await signedInUser(page);
    // The address is read when the app opens: a phone has no address bar to change it later.
    await page.goto('/#/antonymes');
    await page.reload();
    await expect(page.getByText('Les antonymes')).toBeVisible();
    const cards = page.getByTestId('antonym-card');
    await expect(cards).toHaveCount(122);
    await expect(cards.first()).toContainText('amer');
    await expect(cards.first()).toContainText('tatlı');

    // A press before the first connectivity report goes to the device voice: press until the cloud is asked.
    const expectSpoken = async (button: string, request: SpeechRequest) => {
      await expect(async () => {
        await cards.first().getByRole('button', { name: button }).click();
        expect(spoken).toContainEqual(request);
      }).toPass({ timeout: 10_000 });
    };
    await expectSpoken('Écouter en français', { text: 'amer , sucré', voice: 'fr-FR-Standard-A', languageCode: 'fr-FR' });
    await expectSpoken('Écouter en turc', { text: 'acı , tatlı', voice: 'tr-TR-Standard-C', languageCode: 'tr-TR' });

    await cards.last().scrollIntoViewIfNeeded();
    await expect(cards.last()).toContainText('près');
    await expect(cards.last()).toContainText('yakın');
    consoleErrors.expectNone();
  });
});

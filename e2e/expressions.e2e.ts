import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signedInUser } from './support/users';

const SYNTHESIZE = '/v1beta1/text:synthesize';

interface SpeechRequest {
  text: string;
  voice: string;
  languageCode: string;
}

function spokenTexts(page: Page): SpeechRequest[] {
  const spoken: SpeechRequest[] = [];
  page.on('request', (request) => {
    if (!request.url().includes(SYNTHESIZE)) return;
    const body = request.postDataJSON() as { input: { text: string }; voice: { name: string; languageCode: string } };
    spoken.push({ text: body.input.text, voice: body.voice.name, languageCode: body.voice.languageCode });
  });
  return spoken;
}

test.describe('expressions', () => {
  test('the list shows 42 expressions; "c\'est-à-dire" opens with its five examples, which speak', async ({
    page,
    consoleErrors,
  }) => {
    const spoken = spokenTexts(page);
    await signedInUser(page);
    await page.getByText('Expressions', { exact: true }).click();

    const rows = page.getByTestId('expression-row');
    await expect(rows).toHaveCount(42);
    await expect(page.getByText('Les expressions', { exact: true })).toBeVisible();
    await expect(rows.first()).toHaveText("1 .  c'est-à-dire", { useInnerText: true });
    await expect(rows.last()).toContainText('pour ce qui est de');

    await rows.first().click();
    const detail = page.locator('[data-route="expression"]');
    await expect(detail.getByRole('heading', { name: "c'est-à-dire" })).toBeVisible();
    await expect(detail.getByTestId('expression-sens')).toHaveText('Indique une explication ou une clarification');
    await expect(detail.getByTestId('expression-sens-english')).toHaveText('That is to say, in other words');
    const examples = detail.getByTestId('expression-example');
    await expect(examples).toHaveCount(5);
    const second = examples.nth(1);
    // The example reads with its own capitals, its expression in green.
    await expect(second.getByTestId('example-french')).toHaveText(
      "Nous avons besoin d'outils spécifiques pour ce projet, c'est-à-dire des logiciels de conception 3D.",
    );
    await expect(second.getByText("c'est-à-dire", { exact: true })).toHaveCSS('color', 'rgb(46, 125, 50)');

    // The speakers use the cloud voice once the page has heard that the device is online.
    await expect(async () => {
      await second.getByRole('button', { name: 'Écouter' }).first().click();
      expect(spoken.at(-1)).toEqual({
        text: "Nous avons besoin d'outils spécifiques pour ce projet, c'est-à-dire des logiciels de conception 3D.",
        voice: 'fr-FR-Standard-A',
        languageCode: 'fr-FR',
      });
    }).toPass({ timeout: 10_000 });
    await examples.nth(4).getByRole('button', { name: 'Écouter' }).last().click();
    await expect
      .poll(() => spoken.at(-1))
      .toEqual({
        text: 'She only eats seasonal fruit, that is to say, fruit harvested at this time of year.',
        voice: 'en-US-Standard-C',
        languageCode: 'en-US',
      });

    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(rows).toHaveCount(42);
    consoleErrors.expectNone();
  });

  test('on a 360 px phone a title on two lines stays inside its bar and nothing runs off the side', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await signedInUser(page);
    await page.getByText('Expressions', { exact: true }).click();
    await page.getByTestId('expression-row').filter({ hasText: 'dans la mesure du possible' }).click();
    const detail = page.locator('[data-route="expression"]');
    const title = detail.getByRole('heading', { name: 'dans la mesure du possible' });
    const [bar, heading] = await Promise.all([detail.locator('header').boundingBox(), title.boundingBox()]);
    expect(heading!.height).toBeGreaterThan(40);
    expect(heading!.y).toBeGreaterThanOrEqual(bar!.y + 4);
    expect(heading!.y + heading!.height).toBeLessThanOrEqual(bar!.y + bar!.height - 4);
    expect(await page.evaluate(() => document.documentElement.scrollWidth - innerWidth)).toBe(0);
  });
});

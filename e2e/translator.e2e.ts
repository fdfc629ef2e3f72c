import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signedInUser } from './support/users';

const TRANSLATE = '**/language/translate/v2?*';
const SYNTHESIZE = '**/v1beta1/text:synthesize';

async function openTranslator(page: Page) {
  await signedInUser(page);
  await page.getByRole('button', { name: 'Traducteur' }).click();
  await expect(page.getByRole('heading', { name: 'Traducteur français-anglais' })).toBeVisible();
}

const input = (page: Page) => page.getByLabel('Texte à traduire');
const result = (page: Page) => page.getByTestId('translation-result');

async function translate(page: Page, text: string): Promise<Request> {
  await input(page).fill(text);
  const request = page.waitForRequest((r) => r.url().includes('/language/translate/v2'));
  await page.getByRole('button', { name: 'Traduire' }).click();
  return request;
}

test.describe('translator', () => {
  test('a typed text is translated, decoded and shown as text; the key stays out of the address', async ({
    page,
    consoleErrors,
  }) => {
    await openTranslator(page);
    const request = await translate(page, 'please');
    const url = new URL(request.url());
    expect(url.pathname).toBe('/language/translate/v2');
    expect([...url.searchParams.keys()]).toEqual(['q', 'target']);
    expect(url.searchParams.get('q')).toBe('please');
    expect(url.searchParams.get('target')).toBe('fr');
    expect(request.headers()['x-goog-api-key']).toBe('local-dev-key');
    // The stand-in answers like the real service: the apostrophe as &#39;.
    await expect(result(page)).toHaveText("s'il vous plaît");
    consoleErrors.expectNone();
  });

  test('markup in an answer is shown as text, never run', async ({ page }) => {
    await openTranslator(page);
    await page.route(TRANSLATE, (route) =>
      route.fulfill({
        json: {
          data: {
            translations: [{ translatedText: '&lt;img src=x onerror=alert(1)&gt; l&#39;eau &amp; co' }],
          },
        },
      }),
    );
    await translate(page, 'Tom & Jerry? #1');
    await expect(result(page)).toHaveText("<img src=x onerror=alert(1)> l'eau & co");
    await expect(result(page).locator('img')).toHaveCount(0);
  });

  test('a text with &, ?, # and blanks reaches the service unchanged', async ({ page }) => {
    await openTranslator(page);
    const request = await translate(page, 'Tom & Jerry? #1  ok');
    expect(new URL(request.url()).searchParams.get('q')).toBe('Tom & Jerry? #1  ok');
  });

  test('the direction bar flips the target and keeps text and result', async ({ page }) => {
    await openTranslator(page);
    await translate(page, 'thank you');
    await expect(result(page)).toHaveText('merci');
    await page.getByRole('button', { name: 'Anglais vers Français' }).click();
    await expect(page.getByRole('button', { name: 'Français vers Anglais' })).toBeVisible();
    await expect(input(page)).toHaveValue('thank you');
    await expect(result(page)).toHaveText('merci');
    const request = await translate(page, 'merci beaucoup');
    expect(new URL(request.url()).searchParams.get('target')).toBe('en');
    await expect(result(page)).toHaveText('thank you very much');
  });

  test('the speakers send the voices of each direction', async ({ page }) => {
    const voices: unknown[] = [];
    await page.route(SYNTHESIZE, async (route) => {
      const body = route.request().postDataJSON() as { input: { text: string }; voice: unknown };
      voices.push([body.voice, body.input.text]);
      await route.fulfill({ json: { audioContent: '' } });
    });
    await openTranslator(page);
    await translate(page, 'hello');
    await expect(result(page)).toHaveText('bonjour');
    await page.getByRole('button', { name: 'Écouter en anglais', exact: true }).click();
    await page.getByRole('button', { name: 'Écouter la traduction' }).click();
    await page.getByRole('button', { name: 'Anglais vers Français' }).click();
    await page.getByRole('button', { name: 'Écouter en français', exact: true }).click();
    await page.getByRole('button', { name: 'Écouter la traduction' }).click();
    await expect.poll(() => voices.length).toBe(4);
    expect(voices).toEqual([
      [{ name: 'en-US-Standard-C', languageCode: 'en-US' }, 'hello'],
      [{ name: 'fr-FR-Standard-D', languageCode: 'fr-FR' }, 'bonjour'],
      [{ name: 'fr-FR-Standard-C', languageCode: 'fr-FR' }, 'hello'],
      [{ name: 'en-US-Standard-C', languageCode: 'en-US' }, 'bonjour'],
    ]);
  });

  test('a failed translation keeps the last result and says so', async ({ page }) => {
    await openTranslator(page);
    await translate(page, 'hello');
    await expect(result(page)).toHaveText('bonjour');
    await page.route(TRANSLATE, (route) => route.fulfill({ status: 503, json: { error: { code: 503 } } }));
    await translate(page, 'goodbye');
    await expect(page.getByText('La traduction a échoué. Vérifiez la connexion et réessayez.')).toBeVisible();
    await expect(result(page)).toHaveText('bonjour');
  });

  test('a blank input sends nothing', async ({ page }) => {
    await openTranslator(page);
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/language/translate/v2')) sent.push(new URL(r.url()).searchParams.get('q') ?? '');
    });
    await input(page).fill('   ');
    await page.getByRole('button', { name: 'Traduire' }).click();
    await input(page).press('Enter');
    // A real text afterwards: had the blank one gone out, it would be listed before it.
    await translate(page, 'hello');
    await expect(result(page)).toHaveText('bonjour');
    expect(sent).toEqual(['hello']);
  });

  test('paste fills the input and logs nothing of the clipboard', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await openTranslator(page);
    await page.evaluate(() => navigator.clipboard.writeText('private clipboard words'));
    await page.getByRole('button', { name: 'Coller' }).click();
    await expect(input(page)).toHaveValue('private clipboard words');
    await expect(page.getByRole('button', { name: 'Effacer' })).toBeVisible();
    expect(logs.filter((l) => l.includes('private clipboard'))).toEqual([]);
    await page.getByRole('button', { name: 'Effacer' }).click();
    await expect(input(page)).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Coller' })).toBeVisible();
  });
});

test.describe('translator voice input', () => {
  // A stand-in recogniser: the test decides what it hears and when it stops.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      const state = { current: null as null | Record<string, (e?: unknown) => void>, stops: 0 };
      w.__recognition = state;
      class FakeRecognition {
        lang = '';
        onstart: (() => void) | null = null;
        onend: (() => void) | null = null;
        onresult: ((e: unknown) => void) | null = null;
        start() {
          state.current = this as unknown as Record<string, (e?: unknown) => void>;
          (w.__recognitionLangs as string[]).push(this.lang);
          setTimeout(() => this.onstart?.(), 0);
        }
        stop() {
          state.stops += 1;
          setTimeout(() => this.onend?.(), 0);
        }
      }
      w.__recognitionLangs = [];
      w.SpeechRecognition = FakeRecognition;
      w.webkitSpeechRecognition = FakeRecognition;
    });
  });

  const hear = (page: Page, words: string) =>
    page.evaluate((w) => {
      const state = (
        window as unknown as { __recognition: { current: Record<string, (e: unknown) => void> } }
      ).__recognition;
      state.current.onresult({ results: { length: 1, 0: { 0: { transcript: w } } } });
    }, words);
  const endOfSpeech = (page: Page) =>
    page.evaluate(() =>
      (
        window as unknown as { __recognition: { current: Record<string, () => void> } }
      ).__recognition.current.onend(),
    );

  test('dictated words show as heard and are translated once the recogniser is done', async ({ page }) => {
    await openTranslator(page);
    const mic = page.getByRole('button', { name: 'Micro' });
    await mic.click();
    await expect(mic).toHaveAttribute('aria-pressed', 'true');
    await hear(page, 'good');
    await expect(input(page)).toHaveValue('good');
    await hear(page, 'good morning');
    await endOfSpeech(page);
    await expect(result(page)).toHaveText('bonjour');
    await expect(mic).toHaveAttribute('aria-pressed', 'false');
    expect(
      await page.evaluate(() => (window as unknown as { __recognitionLangs: string[] }).__recognitionLangs),
    ).toEqual(['en-US']);
  });

  test('leaving the page stops the microphone; coming back keeps text, direction and result', async ({
    page,
  }) => {
    await openTranslator(page);
    await page.getByRole('button', { name: 'Anglais vers Français' }).click();
    await translate(page, 'bonsoir');
    await expect(result(page)).toHaveText('good evening');
    await page.getByRole('button', { name: 'Micro' }).click();
    await expect(page.getByRole('button', { name: 'Micro' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __recognition: { stops: number } }).__recognition.stops),
      )
      .toBe(1);

    await page.getByRole('button', { name: 'Traducteur' }).click();
    await expect(input(page)).toHaveValue('bonsoir');
    await expect(page.getByRole('button', { name: 'Français vers Anglais' })).toBeVisible();
    await expect(result(page)).toHaveText('good evening');
    await expect(page.getByRole('button', { name: 'Micro' })).toHaveAttribute('aria-pressed', 'false');
  });
});

import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

// The component gallery hosts the speaker buttons; QUILLORA_GALLERY_URL points at another server.
const GALLERY = process.env.QUILLORA_GALLERY_URL ?? '/gallery.html';
const SYNTHESIZE = '/v1beta1/text:synthesize';

interface SpeechLog {
  audio: { src: string; event: string }[];
  spoken: { text: string; lang: string }[];
  ended: string[];
}

/** Records the audio the page plays and the utterances it hands to the device engine. */
async function instrument(page: Page, { voices }: { voices: 'none' | 'browser' }) {
  await page.addInitScript((noVoices: boolean) => {
    const log: SpeechLog = { audio: [], spoken: [], ended: [] };
    (window as unknown as { __speech: SpeechLog }).__speech = log;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      log.audio.push({ src: this.src, event: 'play' });
      this.addEventListener('ended', () => log.audio.push({ src: this.src, event: 'ended' }), { once: true });
      return play.call(this);
    };
    const synth = window.speechSynthesis;
    if (noVoices) synth.getVoices = () => [];
    const speak = synth.speak.bind(synth);
    synth.speak = (u: SpeechSynthesisUtterance) => {
      const entry = { text: u.text, lang: u.lang };
      log.spoken.push(entry);
      u.addEventListener('end', () => log.ended.push(entry.text));
      speak(u);
    };
  }, voices === 'none');
}

const speechLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __speech: SpeechLog }).__speech);

async function openGallery(page: Page, online: boolean) {
  await page.goto(`${GALLERY}?section=speaker`);
  await expect(page.getByTestId('online')).toHaveText(online ? 'En ligne' : 'Hors ligne');
}

const crashes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __quilloraCrashes?: unknown[] }).__quilloraCrashes ?? null);

const speaker = (page: Page, index: number) => page.getByRole('button', { name: 'Écouter' }).nth(index);

/** The snack bar's own text, blanks and line break included. */
const snackText = (page: Page) =>
  page.getByRole('status').evaluate((el) => (el.querySelector('span') ?? el).textContent);

test.describe('speech output', () => {
  test('online, a speaker sends the exact request and plays the MP3 that comes back', async ({
    page,
    consoleErrors,
  }) => {
    await instrument(page, { voices: 'none' });
    await openGallery(page, true);
    const requestSeen = page.waitForRequest((r) => r.url().endsWith(SYNTHESIZE) && r.method() === 'POST');
    await speaker(page, 0).click();
    const request = await requestSeen;
    expect(request.postData()).toBe(
      '{"input":{"text":"Bonjour, comment allez-vous ?"},"voice":{"name":"fr-FR-Standard-A","languageCode":"fr-FR"},"audioConfig":{"audioEncoding":"MP3"}}',
    );
    const headers = await request.allHeaders();
    expect(headers['x-goog-api-key']).toBe('local-dev-key');
    expect(headers['content-type']).toBe('application/json');
    expect((await request.response())?.status()).toBe(200);
    // The answer plays from its own in-memory file, to its end.
    await expect
      .poll(async () => (await speechLog(page)).audio.map((a) => a.event), { timeout: 15_000 })
      .toEqual(['play', 'ended']);
    const { audio, spoken } = await speechLog(page);
    expect(audio[0].src).toMatch(/^blob:/);
    expect(spoken).toEqual([]);
    consoleErrors.expectNone();
  });

  test('offline with the French voice missing: the French snack bar, and the device engine still speaks', async ({
    page,
    context,
  }) => {
    await instrument(page, { voices: 'none' });
    await page.goto(`${GALLERY}?section=speaker`);
    await context.setOffline(true);
    await expect(page.getByTestId('online')).toHaveText('Hors ligne');
    let requests = 0;
    page.on('request', (r) => void (r.url().endsWith(SYNTHESIZE) && requests++));
    await speaker(page, 0).click();
    await expect(page.getByRole('status')).toBeVisible();
    expect(await snackText(page)).toBe(
      'There is no internet connection and  "French" text to speech is not installed in your device.\n' +
        `Either connect to the internet or install "French" text to speech from your device's settings`,
    );
    await expect(page.getByRole('button', { name: 'close' })).toBeVisible();
    await expect
      .poll(async () => (await speechLog(page)).spoken)
      .toEqual([{ text: 'Bonjour, comment allez-vous ?', lang: 'fr-FR' }]);
    expect(requests).toBe(0);
    // No voice at all is no crash.
    expect(await crashes(page)).toEqual([]);
    await context.setOffline(false);
  });

  test('offline with the English voice missing: the English snack bar', async ({ page, context }) => {
    await instrument(page, { voices: 'none' });
    await page.goto(`${GALLERY}?section=speaker`);
    await context.setOffline(true);
    await expect(page.getByTestId('online')).toHaveText('Hors ligne');
    await speaker(page, 1).click();
    await expect(page.getByRole('status')).toBeVisible();
    expect(await snackText(page)).toContain('"English" text to speech is not installed');
    await context.setOffline(false);
  });

  test('online but the service fails: the device voice speaks, with no snack bar', async ({ page }) => {
    await instrument(page, { voices: 'none' });
    await page.route(`**${SYNTHESIZE}`, (route) =>
      route.fulfill({ status: 503, json: { error: { code: 503 } } }),
    );
    await openGallery(page, true);
    await speaker(page, 0).click();
    await expect.poll(async () => (await speechLog(page)).spoken.map((s) => s.lang)).toEqual(['fr-FR']);
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test('offline with real voices: no snack bar, and the engine reports the end of the utterance @speech', async ({
    page,
    context,
  }) => {
    test.slow(); // speech-dispatcher starts on the first voice query
    await instrument(page, { voices: 'browser' });
    await page.goto(`${GALLERY}?section=speaker`);
    await expect
      .poll(() => page.evaluate(() => speechSynthesis.getVoices().some((v) => v.lang.startsWith('fr'))), {
        timeout: 30_000,
      })
      .toBe(true);
    await context.setOffline(true);
    await expect(page.getByTestId('online')).toHaveText('Hors ligne');
    await speaker(page, 0).click();
    await expect
      .poll(async () => (await speechLog(page)).ended, { timeout: 20_000 })
      .toEqual(['Bonjour, comment allez-vous ?']);
    await expect(page.getByRole('status')).toHaveCount(0);
    await context.setOffline(false);
  });
});

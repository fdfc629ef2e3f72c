import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { snackBars } from '../app/helpers/snackbars';
import { FakeAudioElement, createFakeAudio, lastAudio } from '../platform/testing/FakeAudioElement';
import { AudioPlayer } from '../platform/audioPlayer';
import { settings } from '../platform/settings';
import { TextToSpeechAPI, type HttpClient } from './TextToSpeechAPI';
import { readAnyText } from './readAnyText';

// The device speech engine: which voices are installed, and each utterance handed to it.
const engine = vi.hoisted(() => ({
  installed: new Set<string>(['fr-FR', 'en-US']),
  spoken: [] as { language: string; text: string; finish: (end: 'completed' | 'interrupted' | 'failed') => void }[],
}));

vi.mock('../platform/tts', () => ({
  isLanguageInstalled: async (language: string) => engine.installed.has(language),
  speak: async (language: string, text: string) => {
    let finish!: (end: 'completed' | 'interrupted' | 'failed') => void;
    const ended = new Promise<'completed' | 'interrupted' | 'failed'>((resolve) => (finish = resolve));
    engine.spoken.push({ language, text, finish });
    return { ended };
  },
}));

const MP3_BASE64 = btoa('ID3 fake mp3 bytes');
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

function reply(status: number, body: BodyInit | null) {
  return new Response(body, { status });
}

function okReply(json: object = { audioContent: MP3_BASE64 }) {
  return reply(200, JSON.stringify(json));
}

function snackText(): string {
  const content = snackBars.current?.content;
  if (!isValidElement(content)) return '';
  return String((content as ReactElement<{ children: string }>).props.children);
}

/** Finishes loading and playing the audio of the latest request. */
async function playToEnd() {
  await flush();
  lastAudio().finishLoading(1);
  await flush();
  lastAudio().end();
  await flush();
}

beforeEach(() => {
  FakeAudioElement.created = [];
  engine.installed = new Set(['fr-FR', 'en-US']);
  engine.spoken = [];
  snackBars.hide();
  vi.stubGlobal('Audio', FakeAudioElement);
  let objects = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++objects}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('TextToSpeechAPI', () => {
  function client(fetch: HttpClient['fetch']) {
    return new TextToSpeechAPI({ fetch }, () => new AudioPlayer(createFakeAudio));
  }

  it('posts the exact request: path, key header, content type, body keys in order', async () => {
    const fetch = vi.fn<HttpClient['fetch']>(async () => reply(500, '{}'));
    await client(fetch).synthesizeText('fr-FR', 'fr-FR-Standard-A', 'Bonjour « toi »');
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(`${settings.tts.host}/v1beta1/text:synthesize`);
    expect(init.method).toBe('POST');
    const headers = new Headers(init.headers);
    expect(headers.get('X-Goog-Api-Key')).toBe(settings.tts.apiKey);
    expect(headers.get('content-type')).toBe('application/json');
    expect(new TextDecoder().decode(init.body as Uint8Array)).toBe(
      '{"input":{"text":"Bonjour « toi »"},"voice":{"name":"fr-FR-Standard-A","languageCode":"fr-FR"},"audioConfig":{"audioEncoding":"MP3"}}',
    );
  });

  it.each([
    [2, 'status 200, readable JSON', async () => okReply()],
    [2, 'status 200, not JSON', async () => reply(200, 'not json')],
    [1, 'status 200, malformed UTF-8', async () => reply(200, new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]))],
    [1, 'status 403', async () => reply(403, '{"error":{}}')],
    [0, 'no connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('notifies its listeners %i time(s) for %s', async (count, _name, answer) => {
    const api = client(answer as HttpClient['fetch']);
    const listener = vi.fn();
    api.addListener(listener);
    void api.synthesizeText('fr-FR', 'fr-FR-Standard-A', 'Salut');
    await flush();
    expect(listener).toHaveBeenCalledTimes(count);
  });

  it('plays the reply, completes after playback, then releases player and audio', async () => {
    const onComplete = vi.fn();
    const api = client(async () => okReply());
    const result = api.synthesizeText('fr-FR', 'fr-FR-Standard-A', 'Salut', { onComplete });
    await flush();
    lastAudio().finishLoading(1);
    await flush();
    expect(lastAudio().playCalls).toBe(1);
    expect(onComplete).not.toHaveBeenCalled();
    lastAudio().end();
    await expect(result).resolves.toBe(MP3_BASE64);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(lastAudio().src || expect.stringMatching(/^blob:/));
    expect(lastAudio().src).toBe('');
  });

  it('keeps overlapping requests apart: each has its own audio object', async () => {
    const api = client(async () => okReply());
    void api.synthesizeText('fr-FR', 'fr-FR-Standard-A', 'un');
    void api.synthesizeText('fr-FR', 'fr-FR-Standard-A', 'deux');
    await flush();
    const [a, b] = FakeAudioElement.created;
    expect(a.src).toMatch(/^blob:/);
    expect(b.src).toMatch(/^blob:/);
    expect(a.src).not.toBe(b.src);
  });
});

describe('readAnyText', () => {
  it.each([
    ['online', true],
    ['offline', false],
  ])('never runs onFinish with shouldCall left false (%s)', async (_name, online) => {
    vi.stubGlobal('fetch', async () => okReply());
    const onFinish = vi.fn();
    await readAnyText(online, 'fr-FR', 'fr-FR-Standard-A', 'Bonjour', { onFinish });
    if (online) await playToEnd();
    else {
      await flush();
      engine.spoken[0].finish('completed');
      await flush();
    }
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('online: resolves before any sound, runs onFinish once after the MP3 has played', async () => {
    vi.stubGlobal('fetch', async () => okReply());
    const onFinish = vi.fn();
    await readAnyText(true, 'fr-FR', 'fr-FR-Standard-A', 'Bonjour', { onFinish, shouldCall: true });
    expect(FakeAudioElement.created.every((a) => a.playCalls === 0)).toBe(true);
    await flush();
    lastAudio().finishLoading(1);
    await flush();
    expect(onFinish).not.toHaveBeenCalled();
    lastAudio().end();
    await flush();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(engine.spoken).toHaveLength(0);
  });

  it.each([
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['status 500', async () => reply(500, '{}')],
    ['unreadable body', async () => reply(200, 'oops')],
  ])('online, %s: the device voice speaks without a snack bar, then onFinish', async (_name, fetch) => {
    vi.stubGlobal('fetch', fetch);
    engine.installed.clear();
    const onFinish = vi.fn();
    await readAnyText(true, 'fr-FR', 'fr-FR-Standard-A', 'Bonjour', { onFinish, shouldCall: true });
    await flush();
    expect(engine.spoken.map((u) => [u.language, u.text])).toEqual([['fr-FR', 'Bonjour']]);
    expect(snackBars.current).toBeNull();
    expect(onFinish).not.toHaveBeenCalled();
    engine.spoken[0].finish('completed');
    await flush();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('online, the audio cannot be decoded: device voice, no snack bar, the exception logged', async () => {
    vi.stubGlobal('fetch', async () => okReply({ audioContent: '%%% not base64 %%%' }));
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    engine.installed.clear();
    await readAnyText(true, 'fr-FR', 'fr-FR-Standard-A', 'Bonjour');
    await flush();
    expect(engine.spoken).toHaveLength(1);
    expect(snackBars.current).toBeNull();
    expect(
      log.mock.calls.some(([line]) => String(line).startsWith('tts synthesize exception occured: ')),
    ).toBe(true);
  });

  it.each([
    ['fr-FR', ['en-US'], 'French'],
    ['en-US', ['fr-FR'], 'English'],
    ['fr-FR', [], 'French'],
    ['en-US', [], 'English'],
  ])(
    'offline %s with voices %j: the %s snack bar, and the engine still speaks',
    async (language, installed, name) => {
      engine.installed = new Set(installed);
      await readAnyText(false, language, 'any', 'Texte');
      await flush();
      expect(snackText()).toBe(
        `There is no internet connection and  "${name}" text to speech is not installed in your device.\n` +
          `Either connect to the internet or install "${name}" text to speech from your device's settings`,
      );
      expect(snackBars.current).toMatchObject({
        duration: 10000,
        closeIcon: true,
        background: '#c62828',
        floating: true,
      });
      expect(engine.spoken).toHaveLength(1);
    },
  );

  it.each([
    ['tr-TR with no voices', 'tr-TR', [] as string[], () => true],
    ['fr-FR with its voice', 'fr-FR', ['fr-FR'], () => true],
    ['fr-FR after its page closed', 'fr-FR', [], () => false],
  ])('offline %s: no snack bar', async (_name, language, installed, isMounted) => {
    engine.installed = new Set(installed);
    await readAnyText(false, language, 'any', 'Texte', { isMounted });
    await flush();
    expect(snackBars.current).toBeNull();
    expect(engine.spoken).toHaveLength(1);
  });

  it('offline: onFinish waits for the end of the utterance; one cut off by a newer one never finishes', async () => {
    const onFinish = vi.fn();
    await readAnyText(false, 'fr-FR', 'x', 'un', { onFinish, shouldCall: true });
    await readAnyText(false, 'fr-FR', 'x', 'deux', { onFinish, shouldCall: true });
    await flush();
    engine.spoken[0].finish('interrupted');
    await flush();
    expect(onFinish).not.toHaveBeenCalled();
    engine.spoken[1].finish('completed');
    await flush();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith('completed');
  });

  it('an engine that cannot speak still reports the end, as a failure, so a waiting caller can tell', async () => {
    const onFinish = vi.fn();
    await readAnyText(false, 'fr-FR', 'x', 'trois', { onFinish, shouldCall: true });
    await flush();
    engine.spoken[0].finish('failed');
    await flush();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith('failed');
  });
});

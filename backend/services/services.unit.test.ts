// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServiceServer, type Handler } from './http.mjs';
import { handler as ttsHandler } from './tts.mjs';
import { handler as translateHandler } from './translate.mjs';
import { handler as numbersHandler } from './numbers.mjs';
import { translate } from './dictionary.mjs';

const KEY = 'local-dev-key';
const servers: Server[] = [];

async function serve(name: string, handler: Handler): Promise<string> {
  const server = createServiceServer(name, handler);
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

let tts: string;
let translation: string;
let numbers: string;

beforeAll(async () => {
  [tts, translation, numbers] = await Promise.all([
    serve('quillora-tts', ttsHandler),
    serve('quillora-translate', translateHandler),
    serve('quillora-numbers', numbersHandler),
  ]);
});

afterAll(async () => {
  await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
});

const speechBody = {
  input: { text: 'Bonjour' },
  voice: { name: 'fr-FR-Standard-A', languageCode: 'fr-FR' },
  audioConfig: { audioEncoding: 'MP3' },
};

function synthesize(body: unknown, headers: Record<string, string> = { 'X-Goog-Api-Key': KEY }) {
  return fetch(`${tts}/v1beta1/text:synthesize`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('speech synthesis stand-in', () => {
  it('answers the request with Base64 MP3 audio', async () => {
    const response = await synthesize(speechBody);
    expect(response.status).toBe(200);
    const audio = Buffer.from(((await response.json()) as { audioContent: string }).audioContent, 'base64');
    // An MP3 starts with an ID3 tag or a frame sync (eleven set bits).
    const mp3 = audio.subarray(0, 3).toString() === 'ID3' || (audio[0] === 0xff && (audio[1] & 0xe0) === 0xe0);
    expect(mp3).toBe(true);
  });

  it.each([
    ['no key', speechBody, {}, 403, 'PERMISSION_DENIED'],
    ['a wrong key', speechBody, { 'X-Goog-Api-Key': 'nope' }, 400, 'INVALID_ARGUMENT'],
    ['text that is not JSON', '{"input":', undefined, 400, 'INVALID_ARGUMENT'],
    ['no text', { ...speechBody, input: {} }, undefined, 400, 'INVALID_ARGUMENT'],
    ['no audio encoding', { ...speechBody, audioConfig: {} }, undefined, 400, 'INVALID_ARGUMENT'],
    ['an unknown language', { ...speechBody, voice: { languageCode: 'xx-XX' } }, undefined, 400, 'INVALID_ARGUMENT'],
  ])('refuses %s like Google', async (_case, body, headers, status, googleStatus) => {
    const response = await synthesize(body, headers);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ error: { code: status, status: googleStatus } });
  });

  it('lets the app origins call it from a browser, and no others', async () => {
    const preflight = (origin: string) =>
      fetch(`${tts}/v1beta1/text:synthesize`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
    const ok = await preflight('http://127.0.0.1:5392');
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5392');
    expect(ok.headers.get('access-control-allow-headers')).toContain('x-goog-api-key');
    expect((await preflight('https://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('translation stand-in', () => {
  const get = (params: Record<string, string | string[]>, headers: Record<string, string> = { 'X-Goog-Api-Key': KEY }) => {
    const query = new URLSearchParams();
    for (const [k, v] of Object.entries(params)) for (const one of [v].flat()) query.append(k, one);
    return fetch(`${translation}/language/translate/v2?${query}`, { headers });
  };

  it('answers like Google, with HTML character references', async () => {
    const response = await get({ q: ["I'm learning French", 'Tom & Jerry <3'], target: 'fr' });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      data: {
        translations: [
          { translatedText: 'J&#39;apprends le français', detectedSourceLanguage: 'en' },
          { translatedText: 'Tom &amp; Jerry &lt;3', detectedSourceLanguage: 'en' },
        ],
      },
    });
  });

  it('accepts the key as a query parameter too', async () => {
    const response = await get({ key: KEY, q: 'merci', target: 'en' }, {});
    expect(((await response.json()) as { data: { translations: { translatedText: string }[] } }).data.translations[0]).toEqual({
      translatedText: 'thank you',
      detectedSourceLanguage: 'fr',
    });
  });

  it.each([
    ['no key', { q: 'hi', target: 'fr' }, {}, 403],
    ['a wrong key', { q: 'hi', target: 'fr' }, { 'X-Goog-Api-Key': 'nope' }, 400],
    ['no text', { target: 'fr' }, undefined, 400],
    ['no target', { q: 'hi' }, undefined, 400],
  ])('refuses %s', async (_case, params, headers, status) => {
    expect((await get(params, headers)).status).toBe(status);
  });

  it.each([
    ['Good morning!', 'fr', 'Bonjour !'],
    ['Comment ça va ?', 'en', 'How are you?'],
    ['The red cat and the zorblax', 'fr', 'Le rouge chat et le zorblax'],
    ['Le chat noir', 'en', 'The cat black'],
  ])('translates %j into %s as %j', (text, target, expected) => {
    expect(translate(text, target)).toBe(expected);
  });
});

describe('number-to-words stand-in', () => {
  const headers = { Authorization: KEY, 'X-RapidAPI-Key': KEY, 'X-RapidAPI-Host': '127.0.0.1:8472' };
  const ask = (number: string, h: Record<string, string> = headers, language = 'fr') =>
    fetch(`${numbers}/v1/?${new URLSearchParams({ number, language, output: 'text' })}`, { headers: h });

  it.each([
    ['5001', '$cinq mille un$'],
    ['999999999998', '$neuf cent quatre-vingt-dix-neuf milliards neuf cent quatre-vingt-dix-neuf millions neuf cent quatre-vingt-dix-neuf mille neuf cent quatre-vingt-dix-huit$'],
  ])('spells %s in French between dollar signs', async (number, words) => {
    const response = await ask(number);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(words);
  }, 20_000);

  it.each([
    ['no RapidAPI key', { Authorization: KEY, 'X-RapidAPI-Host': 'h' }, 401],
    ['a wrong RapidAPI key', { ...headers, 'X-RapidAPI-Key': 'nope' }, 403],
    ['no authorisation', { 'X-RapidAPI-Key': KEY, 'X-RapidAPI-Host': 'h' }, 401],
    ['a wrong authorisation', { ...headers, Authorization: 'nope' }, 403],
  ])('refuses a request with %s', async (_case, h, status) => {
    expect((await ask('5001', h)).status).toBe(status);
  });

  it.each([['12.5'], ['5001; drop'], ['']])('refuses the number %j', async (number) => {
    expect((await ask(number)).status).toBe(400);
  });
});

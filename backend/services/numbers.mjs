// Local stand-in for the number-to-words web service (a RapidAPI service):
// GET /v1/?number=5001&language=fr&output=text answers "$cinq mille un$".
// The words come from the app's own French number module, bundled from its TypeScript source on
// first use (and again when that source changes), so there is one spelling of French numbers.
import { mkdir, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { LOCAL_KEY, PORTS, ROOT, STATE_DIR } from '../config.mjs';
import { isMain, runService, sendJson, sendText } from './http.mjs';

const SOURCE_DIR = path.join(ROOT, 'src', 'data', 'numbers');
const ENTRY = path.join(SOURCE_DIR, 'frenchNumberWords.ts');

let loaded; // { stamp, words }

// Vite's own bundler, found through Vite so no second copy is needed.
async function rolldown() {
  const fromVite = createRequire(createRequire(import.meta.url).resolve('vite/package.json'));
  return import(pathToFileURL(fromVite.resolve('rolldown')).href);
}

async function sourceStamp() {
  const names = await readdir(SOURCE_DIR);
  const times = await Promise.all(names.map(async (n) => (await stat(path.join(SOURCE_DIR, n))).mtimeMs));
  return times.reduce((a, b) => Math.max(a, b), 0);
}

/** The app's `frenchNumberWords(n: bigint | number): string`, freshly bundled when its source changed. */
async function loadFrenchNumberWords() {
  const stamp = await sourceStamp();
  if (loaded && loaded.stamp === stamp) return loaded.words;
  const { build } = await rolldown();
  const result = await build({
    input: ENTRY,
    platform: 'node',
    write: false,
    logLevel: 'silent',
    output: { format: 'esm' },
  });
  const dir = path.join(STATE_DIR, 'cache');
  await mkdir(dir, { recursive: true });
  const file = path.join(dir, `frenchNumberWords-${Math.round(stamp)}.mjs`);
  await writeFile(file, result.output[0].code);
  const module = await import(pathToFileURL(file).href);
  if (typeof module.frenchNumberWords !== 'function') {
    throw new Error(`${ENTRY} does not export frenchNumberWords`);
  }
  await rm(file, { force: true });
  loaded = { stamp, words: module.frenchNumberWords };
  return loaded.words;
}

function message(res, status, text) {
  sendJson(res, status, { message: text });
}

export async function handler(req, res) {
  const url = new URL(req.url ?? '/', 'http://local');
  if (url.pathname !== '/v1/' && url.pathname !== '/v1') return message(res, 404, 'Endpoint does not exist');
  if (req.method !== 'GET') return message(res, 405, `Method ${req.method} is not allowed`);

  // RapidAPI's gateway checks its key first, then the service checks its own authorisation.
  const key = req.headers['x-rapidapi-key'];
  if (!key) return message(res, 401, 'Invalid API key. Go to https://docs.rapidapi.com/docs/keys for more info.');
  if (key !== LOCAL_KEY) return message(res, 403, 'You are not subscribed to this API.');
  if (!req.headers['x-rapidapi-host']) return message(res, 401, 'Missing RapidAPI host header.');
  const authorization = req.headers.authorization;
  if (!authorization) return message(res, 401, 'Missing authorization.');
  if (authorization !== LOCAL_KEY) return message(res, 403, 'Authorization refused.');

  const number = url.searchParams.get('number') ?? '';
  const language = url.searchParams.get('language') ?? '';
  const output = url.searchParams.get('output') ?? 'text';
  if (!/^-?\d{1,36}$/.test(number)) return message(res, 400, 'Parameter "number" must be a whole number.');
  if (language !== 'fr') return message(res, 400, `Language "${language}" is not supported; use "fr".`);
  if (output !== 'text') return message(res, 400, `Output "${output}" is not supported; use "text".`);

  let words;
  try {
    words = await loadFrenchNumberWords();
  } catch (error) {
    console.error(`number words unavailable: ${error instanceof Error ? error.message : error}`);
    return message(res, 503, 'Number words are not available.');
  }
  const n = BigInt(number);
  let text;
  try {
    text = n < 0n ? `moins ${words(-n)}` : words(n);
  } catch {
    return message(res, 400, 'Number out of range.');
  }
  sendText(res, 200, `$${text}$`);
}

if (isMain(import.meta.url)) {
  runService('quillora-numbers', PORTS.numbers, handler);
  // Bundle at start so the first request is quick; a failure is reported on use.
  loadFrenchNumberWords().catch((error) => console.error(`number words not loaded yet: ${error.message}`));
}

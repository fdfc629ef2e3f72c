// Local stand-in for Google Cloud Text-to-Speech ("text:synthesize"): same request, same reply,
// same kinds of errors. Real speech comes from espeak-ng + lame when installed, otherwise a short
// silent MP3 keeps the app's playback path working.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { PORTS } from '../config.mjs';
import { checkGoogleKey } from './google.mjs';
import { googleError, isMain, readBody, runService, sendJson } from './http.mjs';

const SILENCE = readFileSync(new URL('./assets/silence.mp3', import.meta.url));
const MAX_TEXT_BYTES = 5000;
const PATHS = new Set(['/v1beta1/text:synthesize', '/v1/text:synthesize']);

// Google's voices by language; the letter at the end of a voice name picks a female or male voice.
const ESPEAK_LANGUAGES = { fr: 'fr', en: 'en-us', tr: 'tr' };
const MALE_VOICE_LETTERS = new Set(['B', 'D']);

function hasCommand(cmd) {
  return spawnSync(cmd, ['--version'], { stdio: 'ignore' }).status === 0;
}

const realSpeech = process.env.QUILLORA_TTS_SILENT !== '1' && hasCommand('espeak-ng') && hasCommand('lame');

function espeakVoice(languageCode, voiceName) {
  const primary = String(languageCode).toLowerCase().split(/[-_]/)[0];
  const base = ESPEAK_LANGUAGES[primary];
  if (!base) return undefined;
  const letter = /-([A-Z])$/.exec(String(voiceName ?? ''))?.[1];
  return `${base}+${letter && MALE_VOICE_LETTERS.has(letter) ? 'm3' : 'f3'}`;
}

function run(cmd, args, input, timeoutMs = 15000) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: ['pipe', 'pipe', 'ignore'] });
    const chunks = [];
    const timer = setTimeout(() => child.kill('SIGKILL'), timeoutMs);
    child.stdout.on('data', (c) => chunks.push(c));
    child.on('error', reject);
    child.on('close', (code) => {
      clearTimeout(timer);
      if (code === 0) resolve(Buffer.concat(chunks));
      else reject(new Error(`${cmd} exited with ${code}`));
    });
    child.stdin.end(input);
  });
}

const cache = new Map();

async function synthesize(text, voice) {
  if (!realSpeech) return SILENCE;
  const key = `${voice}\u0000${text}`;
  const hit = cache.get(key);
  if (hit) return hit;
  // Text goes through stdin, never the command line.
  const wav = await run('espeak-ng', ['-v', voice, '--stdin', '--stdout'], text);
  const mp3 = await run('lame', ['--quiet', '-V', '6', '-', '-'], wav);
  if (cache.size > 200) cache.delete(cache.keys().next().value);
  cache.set(key, mp3);
  return mp3;
}

function parseJson(bytes) {
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  return JSON.parse(text);
}

export async function handler(req, res) {
  const url = new URL(req.url ?? '/', 'http://local');
  if (!PATHS.has(url.pathname)) {
    googleError(res, 404, 'NOT_FOUND', `The requested URL ${url.pathname} was not found on this server.`);
    return;
  }
  if (req.method !== 'POST') {
    googleError(res, 405, 'METHOD_NOT_ALLOWED', `Method ${req.method} is not allowed; use POST.`);
    return;
  }
  if (!checkGoogleKey(req, res, url, { service: 'texttospeech.googleapis.com' })) return;

  let body;
  try {
    body = parseJson(await readBody(req));
  } catch (error) {
    if (error?.tooLarge) googleError(res, 413, 'INVALID_ARGUMENT', 'Request payload too large.');
    else googleError(res, 400, 'INVALID_ARGUMENT', 'Invalid JSON payload received. Unexpected token.');
    return;
  }
  const invalid = (message) => googleError(res, 400, 'INVALID_ARGUMENT', message);
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return invalid('Invalid JSON payload received.');
  const text = body.input?.text;
  if (typeof text !== 'string' || text === '') return invalid('Either `input.text` or `input.ssml` is required.');
  if (Buffer.byteLength(text) > MAX_TEXT_BYTES) {
    return invalid(`Either \`input.text\` or \`input.ssml\` is longer than the limit of ${MAX_TEXT_BYTES} bytes.`);
  }
  const languageCode = body.voice?.languageCode;
  if (typeof languageCode !== 'string' || languageCode === '') return invalid('Voice language code is required.');
  const encoding = body.audioConfig?.audioEncoding;
  if (encoding === undefined) return invalid('AudioConfig is required.');
  if (encoding !== 'MP3') return invalid(`Unsupported audio encoding "${String(encoding)}"; this service produces MP3.`);
  const voice = espeakVoice(languageCode, body.voice?.name);
  if (!voice) return invalid(`Voice for language code "${languageCode}" does not exist.`);

  let audio;
  try {
    audio = await synthesize(text, voice);
  } catch (error) {
    console.error(`speech synthesis failed, answering silence: ${error.message}`);
    audio = SILENCE;
  }
  sendJson(res, 200, { audioContent: audio.toString('base64') });
}

if (isMain(import.meta.url)) {
  runService('quillora-tts', PORTS.tts, handler);
  console.log(realSpeech ? 'speech: espeak-ng + lame' : 'speech: silent MP3 (espeak-ng or lame not found)');
}

// Addresses and settings of the local back-end. The ports are fixed so the app's defaults,
// the tests and every engineer's running copy agree on them.
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const BACKEND_DIR = path.join(ROOT, 'backend');
export const STATE_DIR = path.join(ROOT, '.backend');
export const LOG_DIR = path.join(STATE_DIR, 'logs');

export const HOST = '127.0.0.1';
export const PROJECT_ID = 'demo-quillora';
export const BUCKET = 'demo-quillora.appspot.com';

/** The key every local stand-in accepts (the app's default when no key is configured). */
export const LOCAL_KEY = process.env.QUILLORA_LOCAL_KEY || 'local-dev-key';

// QUILLORA_PORT_OFFSET shifts them all: a private back-end beside the shared one. The app built or
// served under the same setting talks to the shifted ports (see appEnvironment below).
export const PORT_OFFSET = Number(process.env.QUILLORA_PORT_OFFSET) || 0;

export const PORTS = Object.fromEntries(
  Object.entries({
    auth: 9399,
    firestore: 8399,
    storage: 9299,
    tts: 8470,
    translate: 8471,
    numbers: 8472,
    // The built app served by `vite preview`, which the browser tests open.
    app: 5392,
  }).map(([id, port]) => [id, port + PORT_OFFSET]),
);

/** The dev server `npm start` runs. */
export const DEV_PORT = 5391 + PORT_OFFSET;

const DEFAULT_FIRESTORE_JAR =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

export function firestoreJar() {
  return process.env.FIRESTORE_EMULATOR_JAR || DEFAULT_FIRESTORE_JAR;
}

export const FIRESTORE_RULES = path.join(BACKEND_DIR, 'firestore.rules');
export const STORAGE_RULES = path.join(BACKEND_DIR, 'storage.rules');

export function url(service) {
  return `http://${HOST}:${PORTS[service]}`;
}

// Browsers may call the stand-ins from the dev server, the built app and the Android web view.
const ORIGIN = /^(https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?|capacitor:\/\/localhost)$/;

export function allowedOrigin(origin) {
  return typeof origin === 'string' && ORIGIN.test(origin);
}

/**
 * Build settings that point the app at a shifted back-end. Empty without an offset, so the app's own
 * defaults stay in charge; a value the environment already gives wins.
 */
export function appEnvironment(env = process.env) {
  if (!PORT_OFFSET) return {};
  const hostPort = (service) => `${HOST}:${PORTS[service]}`;
  const shifted = {
    VITE_AUTH_EMULATOR_HOST: hostPort('auth'),
    VITE_FIRESTORE_EMULATOR_HOST: hostPort('firestore'),
    VITE_STORAGE_EMULATOR_HOST: hostPort('storage'),
    VITE_TTS_HOST: url('tts'),
    VITE_TRANSLATE_HOST: url('translate'),
    VITE_NUMBERS_HOST: url('numbers'),
    VITE_NUMBERS_RAPIDAPI_HOST: hostPort('numbers'),
  };
  return Object.fromEntries(Object.entries(shifted).filter(([name]) => !env[name]));
}

// Runs before every integration test file: the local back-end must answer (it is started here
// when `npm test` has not already done so) and the SDKs' emulator variables point at it.
import { afterAll, beforeAll } from 'vitest';
import { HOST, PORTS } from '../config.mjs';
import { ensureBackend } from './emulators';

process.env.FIREBASE_AUTH_EMULATOR_HOST = `${HOST}:${PORTS.auth}`;
process.env.FIRESTORE_EMULATOR_HOST = `${HOST}:${PORTS.firestore}`;
process.env.FIREBASE_STORAGE_EMULATOR_HOST = `${HOST}:${PORTS.storage}`;

let stop: (() => Promise<void>) | undefined;

beforeAll(async () => {
  stop = await ensureBackend();
}, 90_000);

afterAll(async () => {
  await stop?.();
});

// The Firestore rules name the Storage addresses a member picture may have through two
// placeholders: the project's bucket and the origins of its download addresses. The local
// back-end fills them with its emulator's bucket and real address (its port moves with
// QUILLORA_PORT_OFFSET); the deploy script fills them with the project's bucket and Google's
// Storage host alone, so no deployed rule sends readers to a plain-http local address.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { BUCKET, FIRESTORE_RULES, STATE_DIR, url } from '../config.mjs';

const STORAGE_HOST = 'https://firebasestorage.googleapis.com';
const BUCKET_PLACEHOLDER = '__STORAGE_BUCKET_PATTERN__';
const ORIGIN_PLACEHOLDER = '__STORAGE_ORIGIN_PATTERN__';

const BUCKET_NAME = /^[a-z0-9][a-z0-9._-]{1,220}[a-z0-9]$/;
const ORIGIN = /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/;

// Only letters, digits, "-", "_", ":", "/" and dots get here (checked above): a dot is the one
// character the pattern language reads otherwise.
const pattern = (text) => text.replaceAll('.', '[.]');

/** The rules text with its placeholders filled: pictures of `bucket`, served from `origins`. */
function fillFirestoreRules(text, { bucket, origins }) {
  if (!BUCKET_NAME.test(bucket)) throw new Error(`Not a Storage bucket name: ${JSON.stringify(bucket)}`);
  if (origins.length === 0) throw new Error('No Storage origin given');
  for (const origin of origins) {
    if (!ORIGIN.test(origin)) throw new Error(`Not an origin: ${JSON.stringify(origin)}`);
  }
  if (!text.includes(BUCKET_PLACEHOLDER) || !text.includes(ORIGIN_PLACEHOLDER)) {
    throw new Error('The rules name no Storage placeholder: nothing to fill in');
  }
  return text
    .replaceAll(BUCKET_PLACEHOLDER, pattern(bucket))
    .replaceAll(ORIGIN_PLACEHOLDER, origins.map(pattern).join('|'));
}

/** The rules a project is deployed with: its own bucket on Google's Storage host only. */
export function deployedFirestoreRules(bucket, text = readFileSync(FIRESTORE_RULES, 'utf8')) {
  return fillFirestoreRules(text, { bucket, origins: [STORAGE_HOST] });
}

/** The rules the local back-end loads: the emulator's bucket, also at the emulator's address. */
export function localFirestoreRules(text = readFileSync(FIRESTORE_RULES, 'utf8')) {
  return fillFirestoreRules(text, { bucket: BUCKET, origins: [STORAGE_HOST, url('storage')] });
}

const LOCAL_RULES_FILE = path.join(STATE_DIR, 'firestore.local.rules');

/** Writes the local rules where the Firestore emulator reads them at start; answers the path. */
export function writeLocalFirestoreRules() {
  mkdirSync(STATE_DIR, { recursive: true });
  writeFileSync(LOCAL_RULES_FILE, localFirestoreRules());
  return LOCAL_RULES_FILE;
}

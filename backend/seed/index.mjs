#!/usr/bin/env node
// Writes the content the screens need into the local emulators. Every `backend/seed/<name>.mjs`
// (except this runner and files starting with "_") exports `async function seed(ctx)`; they run in
// name order and may return { accounts: [{ email, password, note? }] } to announce demo accounts.
// Seeds overwrite what they write, so running them again is harmless.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { BUCKET, PROJECT_ID, url } from '../config.mjs';
import * as admin from '../lib/admin.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));

export function createContext(log) {
  return {
    projectId: PROJECT_ID,
    bucket: BUCKET,
    urls: { auth: url('auth'), firestore: url('firestore'), storage: url('storage') },
    /** Replaces the document at a slash-separated path (segments may hold spaces). */
    setDoc: admin.setDoc,
    /** Writes many [path, data] pairs in batches. */
    setDocs: admin.setDocs,
    /** Adds a document with a generated id to a collection; returns the id. */
    addDoc: admin.addDoc,
    getDoc: admin.getDoc,
    /** A reference value for a field; Date values become timestamps. */
    ref: (docPath) => new admin.DocRef(docPath),
    geoPoint: (latitude, longitude) => new admin.GeoPoint(latitude, longitude),
    /** Creates (or finds) an e-mail/password account; returns its uid. */
    createUser: admin.createUser,
    /** Uploads bytes to the Storage bucket; returns { name, downloadUrl }. */
    upload: admin.upload,
    downloadUrl: admin.downloadUrl,
    log,
  };
}

export async function seedModules() {
  const names = (await readdir(HERE)).filter((n) => n.endsWith('.mjs') && n !== 'index.mjs' && !n.startsWith('_'));
  return names.sort().map((n) => path.join(HERE, n));
}

/**
 * Runs every seed (or those named in `only`); with `storageOnly`, just the seeds that declare
 * `export const storageOnly = true` (they write to Storage alone, so they run without Firestore).
 * Returns the demo accounts the seeds announced; throws after all ran if any failed.
 */
export async function runSeeds({ log = (line) => console.log(line), only, storageOnly = false } = {}) {
  const accounts = [];
  const failures = [];
  for (const file of await seedModules()) {
    const name = path.basename(file, '.mjs');
    if (only && !only.includes(name)) continue;
    const ctx = createContext((line) => log(`  [${name}] ${line}`));
    try {
      const module = await import(pathToFileURL(file).href);
      if (storageOnly && module.storageOnly !== true) continue;
      if (typeof module.seed !== 'function') throw new Error('does not export seed(ctx)');
      const result = await module.seed(ctx);
      accounts.push(...(result?.accounts ?? []));
      log(`Seeded ${name}`);
    } catch (error) {
      failures.push(`${name}: ${error instanceof Error ? error.message : error}`);
    }
  }
  if (failures.length) throw new Error(`Seeds failed:\n  ${failures.join('\n  ')}`);
  return { accounts };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  try {
    const { accounts } = await runSeeds();
    for (const a of accounts) console.log(`Demo account: ${a.email} / ${a.password}${a.note ? `  (${a.note})` : ''}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

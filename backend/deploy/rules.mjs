#!/usr/bin/env node
// Writes the Firestore rules a real project is deployed with: `backend/firestore.rules` with the
// project's Storage bucket filled in, on Google's Storage host only. `backend/firebase.json` names
// the written copy, so `firebase deploy` sends these and never the local back-end's.
//
//   node backend/deploy/rules.mjs --bucket <bucket>      (or VITE_FIREBASE_STORAGE_BUCKET)
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deployedFirestoreRules } from '../lib/rulesFile.mjs';

export const DEPLOYED_RULES_FILE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'firestore.rules');

function option(args, name) {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

export function main(args, env = process.env) {
  const bucket = option(args, '--bucket') ?? env.VITE_FIREBASE_STORAGE_BUCKET;
  if (!bucket) {
    console.error('Usage: node backend/deploy/rules.mjs --bucket <storage bucket> [--out <file>]');
    return 2;
  }
  const out = path.resolve(option(args, '--out') ?? DEPLOYED_RULES_FILE);
  try {
    writeFileSync(out, deployedFirestoreRules(bucket));
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    return 1;
  }
  console.log(`Wrote ${path.relative(process.cwd(), out) || out}: member pictures only from gs://${bucket}.`);
  return 0;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  process.exit(main(process.argv.slice(2)));
}

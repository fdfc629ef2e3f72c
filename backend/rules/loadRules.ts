// Rules tests run against the file in the repository, whatever the shared emulator loaded at start.
import { readFile } from 'node:fs/promises';
import { FIRESTORE_RULES, PROJECT_ID, url } from '../config.mjs';
import { localFirestoreRules } from '../lib/rulesFile.mjs';

export async function loadFirestoreRules(): Promise<void> {
  const content = localFirestoreRules(await readFile(FIRESTORE_RULES, 'utf8'));
  const response = await fetch(`${url('firestore')}/emulator/v1/projects/${PROJECT_ID}:securityRules`, {
    method: 'PUT',
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content }] } }),
  });
  if (!response.ok) throw new Error(`The emulator refused the rules: ${await response.text()}`);
}

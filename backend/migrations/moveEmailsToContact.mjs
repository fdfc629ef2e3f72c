#!/usr/bin/env node
// One-off migration: member documents written before the e-mail address moved to the member's
// private document still hold it where every signed-in member reads it. For each such document
// this writes the address to "Quillora users/{uid}/private/contact" (unless the member already has
// one there, which is then kept) and deletes it from the public document, both in one commit.
// Running it again finds nothing to do.
//
//   node backend/migrations/moveEmailsToContact.mjs --project <project-id> [--dry-run]
//   node backend/migrations/moveEmailsToContact.mjs --emulator [--database <id>] [--dry-run]
//
// Against a project it talks to the Firestore REST API with an OAuth access token of an account
// allowed to read and write the database (Owner or Cloud Datastore User): QUILLORA_ACCESS_TOKEN,
// or else what `gcloud auth print-access-token` prints. Such a token is not subject to the
// security rules. Against the local emulator it uses the emulator's admin credential.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PROJECT_ID, url } from '../config.mjs';

const MEMBERS = 'Quillora users';
const CONTACT = ['private', 'contact'];

/** Where and as whom to talk to Firestore. */
export function firestoreTarget({ projectId, database = '(default)', baseUrl = 'https://firestore.googleapis.com', token }) {
  const root = `projects/${projectId}/databases/${database}/documents`;
  return { root, api: `${baseUrl}/v1/${root}`, headers: { authorization: `Bearer ${token}` } };
}

/** The local emulator, as its admin. */
export function emulatorTarget(database = '(default)') {
  return firestoreTarget({ projectId: PROJECT_ID, database, baseUrl: url('firestore'), token: 'owner' });
}

async function call(target, method, address, body) {
  const response = await fetch(address, {
    method,
    headers: { ...target.headers, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await response.text();
  if (response.status === 404 && method === 'GET') return undefined;
  if (!response.ok) throw new Error(`${method} ${address} answered ${response.status}: ${text.slice(0, 300)}`);
  return text ? JSON.parse(text) : {};
}

/** Every member document's id and stored "email" value (only that field is fetched). */
async function* membersWithEmail(target, pageSize) {
  let pageToken = '';
  do {
    const query = new URLSearchParams({ pageSize: String(pageSize), 'mask.fieldPaths': 'email' });
    if (pageToken) query.set('pageToken', pageToken);
    const page = await call(target, 'GET', `${target.api}/${encodeURIComponent(MEMBERS)}?${query}`);
    for (const doc of page?.documents ?? []) {
      if (doc.fields && 'email' in doc.fields) yield { uid: doc.name.split('/').pop(), email: doc.fields.email };
    }
    pageToken = page?.nextPageToken ?? '';
  } while (pageToken);
}

/**
 * Moves every address out of the public member documents. Answers what it did: `moved` (written
 * to the private document), `kept` (the private document already had one: the public copy is
 * only deleted), `dropped` (a value that is no address, deleted) and `failed` (uid and reason).
 */
export async function moveEmailsToContact(target, { dryRun = false, pageSize = 300, log = () => {} } = {}) {
  const report = { moved: [], kept: [], dropped: [], failed: [] };
  for await (const { uid, email } of membersWithEmail(target, pageSize)) {
    const publicName = `${target.root}/${MEMBERS}/${uid}`;
    const contactName = `${publicName}/${CONTACT.join('/')}`;
    const address = typeof email.stringValue === 'string' ? email.stringValue : '';
    try {
      let kind = 'dropped';
      const writes = [];
      if (address.trim() !== '') {
        const contact = await call(target, 'GET', `${target.api}/${[MEMBERS, uid, ...CONTACT].map(encodeURIComponent).join('/')}`);
        if (contact?.fields?.email) {
          kind = 'kept';
        } else {
          kind = 'moved';
          // Fails the commit if the member writes their own in the meantime; a rerun then keeps it.
          writes.push({ update: { name: contactName, fields: { email: { stringValue: address } } }, currentDocument: { exists: false } });
        }
      }
      // Only "email" is named in the mask and absent from the fields: it is deleted, the rest stays.
      writes.push({ update: { name: publicName, fields: {} }, updateMask: { fieldPaths: ['email'] }, currentDocument: { exists: true } });
      if (!dryRun) await call(target, 'POST', `${target.api}:commit`, { writes });
      report[kind].push(uid);
      log(`${kind}${dryRun ? ' (dry run, nothing written)' : ''}: ${uid}`);
    } catch (error) {
      report.failed.push({ uid, reason: error instanceof Error ? error.message : String(error) });
      log(`failed: ${uid}`);
    }
  }
  return report;
}

function option(args, name) {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

async function main(args) {
  const dryRun = args.includes('--dry-run');
  let target;
  if (args.includes('--emulator')) {
    target = emulatorTarget(option(args, '--database'));
  } else {
    const projectId = option(args, '--project');
    if (!projectId) {
      console.error('Usage: moveEmailsToContact.mjs --project <project-id> | --emulator [--database <id>] [--dry-run]');
      return 2;
    }
    const token =
      process.env.QUILLORA_ACCESS_TOKEN ||
      execFileSync('gcloud', ['auth', 'print-access-token'], { encoding: 'utf8' }).trim();
    target = firestoreTarget({ projectId, database: option(args, '--database'), token });
  }
  const report = await moveEmailsToContact(target, { dryRun, log: (line) => console.log(line) });
  console.log(
    `${dryRun ? 'Dry run: ' : ''}${report.moved.length} moved, ${report.kept.length} already private, ` +
      `${report.dropped.length} empty values deleted, ${report.failed.length} failed.`,
  );
  for (const { uid, reason } of report.failed) console.error(`${uid}: ${reason}`);
  return report.failed.length ? 1 : 0;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}

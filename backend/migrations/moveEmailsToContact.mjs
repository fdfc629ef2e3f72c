#!/usr/bin/env node
// One-off migration: member documents written before the e-mail address moved to the member's
// private document still hold it where every signed-in member reads it. For each such document
// this makes sure "Quillora users/{uid}/private/contact" holds the same address, writing it there
// when it has none (or an empty one), and deletes the public copy in the same commit. Nothing is
// ever lost: a private document holding another address is a conflict, reported with both left
// as they are; a public value that is not text is reported and left in place; each commit names
// the versions of both documents it read, so a member's own write in between makes it fail
// rather than overwrite, and a rerun starts from what is stored. Running it again finds nothing to
// do; `--dry-run` reports what a real run would do and writes nothing.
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
export function firestoreTarget({
  projectId,
  database = '(default)',
  baseUrl = 'https://firestore.googleapis.com',
  token,
}) {
  const root = `projects/${projectId}/databases/${database}/documents`;
  return { root, api: `${baseUrl}/v1/${root}`, headers: { authorization: `Bearer ${token}` } };
}

/** The local emulator, as its admin. */
export function emulatorTarget(database = '(default)') {
  return firestoreTarget({ projectId: PROJECT_ID, database, baseUrl: url('firestore'), token: 'owner' });
}

async function call(target, method, address, body) {
  const response = await (target.fetch ?? fetch)(address, {
    method,
    headers: { ...target.headers, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await response.text();
  if (response.status === 404 && method === 'GET') return undefined;
  if (!response.ok)
    throw new Error(`${method} ${address} answered ${response.status}: ${text.slice(0, 300)}`);
  return text ? JSON.parse(text) : {};
}

/** Every member document holding an "email" field: its id, that value and its version. */
async function* membersWithEmail(target, pageSize) {
  let pageToken = '';
  do {
    const query = new URLSearchParams({ pageSize: String(pageSize), 'mask.fieldPaths': 'email' });
    if (pageToken) query.set('pageToken', pageToken);
    const page = await call(target, 'GET', `${target.api}/${encodeURIComponent(MEMBERS)}?${query}`);
    for (const doc of page?.documents ?? []) {
      if (doc.fields && 'email' in doc.fields) {
        yield { uid: doc.name.split('/').pop(), email: doc.fields.email, updateTime: doc.updateTime };
      }
    }
    pageToken = page?.nextPageToken ?? '';
  } while (pageToken);
}

const sameAddress = (a, b) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * What to do with one public value, given the private document as stored (or undefined):
 * { kind, writeContact } where kind is one of the report's lists.
 */
function plan(email, contact) {
  if (typeof email.stringValue !== 'string') return { kind: 'notText' };
  const address = email.stringValue;
  // An empty public value holds no address: deleting it loses nothing.
  if (address.trim() === '') return { kind: 'dropped' };
  const stored = contact?.fields?.email;
  if (stored === undefined) return { kind: 'moved', writeContact: true };
  if (typeof stored.stringValue !== 'string') return { kind: 'conflicts' };
  if (stored.stringValue.trim() === '') return { kind: 'moved', writeContact: true };
  return sameAddress(stored.stringValue, address) ? { kind: 'kept' } : { kind: 'conflicts' };
}

/**
 * Moves every address out of the public member documents. Answers what it did (or, on a dry run,
 * would do): `moved` (written to the private document, public copy deleted), `kept` (the private
 * document already held it: the public copy is only deleted), `dropped` (an empty public value,
 * deleted), `conflicts` (the private document holds another address, or no text: both left),
 * `notText` (a public value that is no text: left in place) and `failed` (uid and reason).
 */
export async function moveEmailsToContact(target, { dryRun = false, pageSize = 300, log = () => {} } = {}) {
  const report = { moved: [], kept: [], dropped: [], conflicts: [], notText: [], failed: [] };
  for await (const { uid, email, updateTime } of membersWithEmail(target, pageSize)) {
    const publicName = `${target.root}/${MEMBERS}/${uid}`;
    const contactName = `${publicName}/${CONTACT.join('/')}`;
    try {
      const contact = await call(
        target,
        'GET',
        `${target.api}/${[MEMBERS, uid, ...CONTACT].map(encodeURIComponent).join('/')}`,
      );
      const { kind, writeContact } = plan(email, contact);
      if (kind === 'notText' || kind === 'conflicts') {
        report[kind].push(uid);
        log(`${kind === 'notText' ? 'not text, left in place' : 'conflict, both left'}: ${uid}`);
        continue;
      }
      const writes = [];
      if (writeContact) {
        // Merged into what the private document holds; refused if it changed since it was read.
        writes.push({
          update: { name: contactName, fields: { email: { stringValue: email.stringValue } } },
          updateMask: { fieldPaths: ['email'] },
          currentDocument: contact ? { updateTime: contact.updateTime } : { exists: false },
        });
      } else if (kind === 'kept') {
        // The private copy must still be there when the public one goes.
        // (a write that changes nothing, only there for its precondition).
        writes.push({
          update: { name: contactName, fields: {} },
          updateMask: { fieldPaths: [] },
          currentDocument: { updateTime: contact.updateTime },
        });
      }
      // Only "email" is named in the mask and absent from the fields: it is deleted, the rest
      // stays; refused if the member changed the document since it was read.
      writes.push({
        update: { name: publicName, fields: {} },
        updateMask: { fieldPaths: ['email'] },
        currentDocument: { updateTime },
      });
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
      console.error(
        'Usage: moveEmailsToContact.mjs --project <project-id> | --emulator [--database <id>] [--dry-run]',
      );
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
      `${report.dropped.length} empty values deleted, ${report.conflicts.length} conflicting (both left), ` +
      `${report.notText.length} not text (left in place), ${report.failed.length} failed.`,
  );
  for (const uid of report.conflicts) {
    console.error(
      `${uid}: the private document holds another address; the public one is left for a person to decide`,
    );
  }
  for (const uid of report.notText) console.error(`${uid}: the public "email" is not text; left in place`);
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

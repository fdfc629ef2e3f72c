import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeEach, expect, it } from 'vitest';
import { PROJECT_ID, url } from '../config.mjs';
import { decodeFields, encodeFields } from '../lib/admin.mjs';
import { describeEmulator } from '../test/emulators';
import { emulatorTarget, moveEmailsToContact, type MigrationReport } from './moveEmailsToContact.mjs';

const SCRIPT = fileURLToPath(new URL('./moveEmailsToContact.mjs', import.meta.url));
const MEMBERS = 'Quillora users';

// A database of its own on the shared emulator: the migration reads every member document, and
// other runs' members must neither be touched nor counted.
const database = `migration-${Date.now().toString(36)}-${process.pid.toString(36)}`;
const target = emulatorTarget(database);
const docUrl = (path: string) => `${target.api}/${path.split('/').map(encodeURIComponent).join('/')}`;

async function put(path: string, data: Record<string, unknown>) {
  const response = await fetch(docUrl(path), {
    method: 'PATCH',
    headers: { ...target.headers, 'content-type': 'application/json' },
    body: JSON.stringify({ fields: encodeFields(data) }),
  });
  expect(response.ok).toBe(true);
}

async function read(path: string): Promise<Record<string, unknown> | undefined> {
  const response = await fetch(docUrl(path), { headers: target.headers });
  if (response.status === 404) return undefined;
  return decodeFields(((await response.json()) as { fields?: Record<string, never> }).fields);
}

async function wipe() {
  await fetch(`${url('firestore')}/emulator/v1/projects/${PROJECT_ID}/databases/${database}/documents`, {
    method: 'DELETE',
  });
}

const profile = { name: 'Ana', surname: 'Lopez', profilePicture: '', coverPicture: '', description: 'Hola' };
const MAP = { address: 'map@quillora.test' };

// Every case the stored data may hold, with the address each member must still have somewhere.
const SEEDS: [string, Record<string, unknown>, Record<string, unknown> | undefined][] = [
  ['old1', { ...profile, email: 'ana@quillora.test' }, undefined],
  ['old2', { name: 'Léo', email: 'leo@quillora.test' }, undefined],
  ['new1', profile, { email: 'new@quillora.test' }],
  // Already moved once by the member's own sign-up, the public copy left behind.
  ['same', { name: 'Bo', email: 'Bo@Quillora.test' }, { email: 'bo@quillora.test' }],
  ['other', { name: 'Cy', email: 'old@quillora.test' }, { email: 'current@quillora.test' }],
  ['emptyContact', { name: 'Di', email: 'di@quillora.test' }, { email: '' }],
  ['noEmailContact', { name: 'Ed', email: 'ed@quillora.test' }, {}],
  ['notText', { name: 'Fa', email: MAP }, undefined],
  ['blank', { name: 'Vide', email: '' }, undefined],
];

const AFTER_A_RUN = {
  moved: ['emptyContact', 'noEmailContact', 'old1', 'old2'],
  kept: ['same'],
  dropped: ['blank'],
  conflicts: ['other'],
  notText: ['notText'],
  failed: [],
};

async function seed() {
  for (const [uid, member, contact] of SEEDS) {
    await put(`${MEMBERS}/${uid}`, member);
    if (contact) await put(`${MEMBERS}/${uid}/private/contact`, contact);
  }
}

/** Every address a member had is still stored, publicly or privately. */
async function nothingLost() {
  for (const [uid, member, contact] of SEEDS) {
    const had = [member.email, contact?.email].filter((e) => e !== undefined && e !== '');
    const now = [
      (await read(`${MEMBERS}/${uid}`))?.email,
      (await read(`${MEMBERS}/${uid}/private/contact`))?.email,
    ];
    for (const address of had) {
      const same = (e: unknown) =>
        JSON.stringify(e ?? null).toLowerCase() === JSON.stringify(address).toLowerCase();
      expect(now.some(same), `${uid} lost ${JSON.stringify(address)}`).toBe(true);
    }
  }
}

const sorted = (report: MigrationReport) =>
  Object.fromEntries(
    Object.entries(report).map(([k, v]) => [k, k === 'failed' ? v : [...(v as string[])].sort()]),
  );

describeEmulator('moving e-mail addresses out of the public member documents', () => {
  beforeEach(async () => {
    await wipe();
    await seed();
  });
  afterAll(wipe);

  it('moves each address where the private document lacks it, and deletes the public copy only once the private one holds it', async () => {
    // A page smaller than the collection: every page is visited.
    expect(sorted(await moveEmailsToContact(target, { pageSize: 2 }))).toEqual(AFTER_A_RUN);

    expect(await read(`${MEMBERS}/old1`)).toEqual(profile);
    expect(await read(`${MEMBERS}/old1/private/contact`)).toEqual({ email: 'ana@quillora.test' });
    expect(await read(`${MEMBERS}/old2`)).toEqual({ name: 'Léo' });
    expect(await read(`${MEMBERS}/old2/private/contact`)).toEqual({ email: 'leo@quillora.test' });
    expect(await read(`${MEMBERS}/new1`)).toEqual(profile);
    expect(await read(`${MEMBERS}/new1/private/contact`)).toEqual({ email: 'new@quillora.test' });
    // The same address, whatever its case: the private copy is the member's own.
    expect(await read(`${MEMBERS}/same`)).toEqual({ name: 'Bo' });
    expect(await read(`${MEMBERS}/same/private/contact`)).toEqual({ email: 'bo@quillora.test' });
    // Another address: both stay for a person to decide.
    expect(await read(`${MEMBERS}/other`)).toEqual({ name: 'Cy', email: 'old@quillora.test' });
    expect(await read(`${MEMBERS}/other/private/contact`)).toEqual({ email: 'current@quillora.test' });
    // An empty private address, or none at all, takes the public one.
    expect(await read(`${MEMBERS}/emptyContact`)).toEqual({ name: 'Di' });
    expect(await read(`${MEMBERS}/emptyContact/private/contact`)).toEqual({ email: 'di@quillora.test' });
    expect(await read(`${MEMBERS}/noEmailContact`)).toEqual({ name: 'Ed' });
    expect(await read(`${MEMBERS}/noEmailContact/private/contact`)).toEqual({ email: 'ed@quillora.test' });
    // A value that is no text is left where it is.
    expect(await read(`${MEMBERS}/notText`)).toEqual({ name: 'Fa', email: MAP });
    expect(await read(`${MEMBERS}/notText/private/contact`)).toBeUndefined();
    expect(await read(`${MEMBERS}/blank`)).toEqual({ name: 'Vide' });
    expect(await read(`${MEMBERS}/blank/private/contact`)).toBeUndefined();
    await nothingLost();

    // A second run finds nothing left to move, and reports again what it leaves.
    expect(await moveEmailsToContact(target)).toEqual({
      ...AFTER_A_RUN,
      moved: [],
      kept: [],
      dropped: [],
    });
  });

  it('reports on a dry run what a real run does, and writes nothing', async () => {
    expect(sorted(await moveEmailsToContact(target, { dryRun: true }))).toEqual(AFTER_A_RUN);
    expect(await read(`${MEMBERS}/old1`)).toEqual({ ...profile, email: 'ana@quillora.test' });
    expect(await read(`${MEMBERS}/old1/private/contact`)).toBeUndefined();
    expect(await read(`${MEMBERS}/noEmailContact/private/contact`)).toEqual({});
  });

  it('loses nothing when it stops half way, and a rerun finishes the work', async () => {
    let commits = 0;
    const failing = {
      ...target,
      fetch: ((input, init) => {
        if (String(input).endsWith(':commit') && ++commits >= 3)
          return Promise.reject(new Error('connection lost'));
        return fetch(input, init);
      }) as typeof fetch,
    };
    const cut = await moveEmailsToContact(failing);
    expect(cut.failed.length).toBeGreaterThan(0);
    await nothingLost();
    expect(sorted(await moveEmailsToContact(target))).toEqual({
      ...AFTER_A_RUN,
      ...Object.fromEntries(
        (['moved', 'kept', 'dropped'] as const).map((kind) => [
          kind,
          cut.failed
            .map((f) => f.uid)
            .filter((uid) => AFTER_A_RUN[kind].includes(uid))
            .sort(),
        ]),
      ),
    });
    await nothingLost();
  });

  it('refuses to overwrite a private address the member wrote after it was read', async () => {
    // The member's own write lands between the read and the commit.
    const racing = {
      ...target,
      fetch: (async (input, init) => {
        if (String(input).endsWith(':commit') && JSON.stringify(init?.body).includes('noEmailContact')) {
          await put(`${MEMBERS}/noEmailContact/private/contact`, { email: 'ed.new@quillora.test' });
        }
        return fetch(input, init);
      }) as typeof fetch,
    };
    const report = await moveEmailsToContact(racing);
    expect(report.failed.map((f) => f.uid)).toEqual(['noEmailContact']);
    expect(await read(`${MEMBERS}/noEmailContact`)).toEqual({ name: 'Ed', email: 'ed@quillora.test' });
    expect(await read(`${MEMBERS}/noEmailContact/private/contact`)).toEqual({
      email: 'ed.new@quillora.test',
    });
  });

  it('runs from the command line against the emulator', async () => {
    const { stdout } = await promisify(execFile)(process.execPath, [
      SCRIPT,
      '--emulator',
      '--database',
      database,
    ]);
    expect(stdout).toContain(
      '4 moved, 1 already private, 1 empty values deleted, 1 conflicting (both left), 1 not text (left in place), 0 failed.',
    );
    expect(await read(`${MEMBERS}/old2`)).toEqual({ name: 'Léo' });
    expect(await read(`${MEMBERS}/old2/private/contact`)).toEqual({ email: 'leo@quillora.test' });
  });
});

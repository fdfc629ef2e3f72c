import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeEach, expect, it } from 'vitest';
import { PROJECT_ID, url } from '../config.mjs';
import { decodeFields, encodeFields } from '../lib/admin.mjs';
import { describeEmulator } from '../test/emulators';
import { emulatorTarget, moveEmailsToContact } from './moveEmailsToContact.mjs';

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

describeEmulator('moving e-mail addresses out of the public member documents', () => {
  beforeEach(async () => {
    await wipe();
    await put(`${MEMBERS}/old1`, { ...profile, email: 'ana@quillora.test' });
    await put(`${MEMBERS}/old2`, { name: 'Léo', email: 'leo@quillora.test' });
    await put(`${MEMBERS}/old3`, { name: 'Zoé', email: 'zoe@quillora.test' });
    await put(`${MEMBERS}/new1`, profile);
    await put(`${MEMBERS}/new1/private/contact`, { email: 'new@quillora.test' });
    // Already moved once by the member's own sign-up, the public copy left behind.
    await put(`${MEMBERS}/both`, { name: 'Bo', email: 'old@quillora.test' });
    await put(`${MEMBERS}/both/private/contact`, { email: 'current@quillora.test' });
    await put(`${MEMBERS}/blank`, { name: 'Vide', email: '' });
  });
  afterAll(wipe);

  it('moves each address to the private document and keeps the rest of the public one', async () => {
    // A page smaller than the collection: every page is visited.
    const report = await moveEmailsToContact(target, { pageSize: 2 });
    expect(report).toEqual({ moved: ['old1', 'old2', 'old3'], kept: ['both'], dropped: ['blank'], failed: [] });

    expect(await read(`${MEMBERS}/old1`)).toEqual(profile);
    expect(await read(`${MEMBERS}/old1/private/contact`)).toEqual({ email: 'ana@quillora.test' });
    expect(await read(`${MEMBERS}/old2`)).toEqual({ name: 'Léo' });
    expect(await read(`${MEMBERS}/old2/private/contact`)).toEqual({ email: 'leo@quillora.test' });
    // An address the member already keeps privately is theirs: the old public one just goes.
    expect(await read(`${MEMBERS}/both`)).toEqual({ name: 'Bo' });
    expect(await read(`${MEMBERS}/both/private/contact`)).toEqual({ email: 'current@quillora.test' });
    expect(await read(`${MEMBERS}/blank`)).toEqual({ name: 'Vide' });
    expect(await read(`${MEMBERS}/blank/private/contact`)).toBeUndefined();
    expect(await read(`${MEMBERS}/new1`)).toEqual(profile);
    expect(await read(`${MEMBERS}/new1/private/contact`)).toEqual({ email: 'new@quillora.test' });

    // A second run finds nothing left to move.
    expect(await moveEmailsToContact(target)).toEqual({ moved: [], kept: [], dropped: [], failed: [] });
  });

  it('writes nothing on a dry run', async () => {
    const report = await moveEmailsToContact(target, { dryRun: true });
    expect(report.moved).toEqual(['old1', 'old2', 'old3']);
    expect(await read(`${MEMBERS}/old1`)).toEqual({ ...profile, email: 'ana@quillora.test' });
    expect(await read(`${MEMBERS}/old1/private/contact`)).toBeUndefined();
  });

  it('runs from the command line against the emulator', async () => {
    const { stdout } = await promisify(execFile)(process.execPath, [SCRIPT, '--emulator', '--database', database]);
    expect(stdout).toContain('3 moved, 1 already private, 1 empty values deleted, 0 failed.');
    expect(await read(`${MEMBERS}/old3`)).toEqual({ name: 'Zoé' });
    expect(await read(`${MEMBERS}/old3/private/contact`)).toEqual({ email: 'zoe@quillora.test' });
  });
});

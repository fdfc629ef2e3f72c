import { afterEach, beforeAll, expect, it } from 'vitest';
import { doc, getDoc } from 'firebase/firestore';
import { getBytes, ref, uploadString } from 'firebase/storage';
import { admin, describeEmulator, seedBackend, testClient, uniqueEmail, type TestClient } from './emulators';

describeEmulator('local back-end harness', () => {
  const clients: TestClient[] = [];
  const client = async (signedIn = true) => {
    const c = await testClient({ signedIn });
    clients.push(c);
    return c;
  };

  beforeAll(() => seedBackend(['appUpdates']));
  afterEach(async () => {
    await Promise.all(clients.splice(0).map((c) => c.close()));
  });

  it('serves the seeded update flag, whose path holds spaces, to a signed-in learner', async () => {
    const { db, user } = await client();
    expect(user?.uid).toBeTruthy();
    const snap = await getDoc(doc(db, 'app updates/quillora/updates/v9 to v10'));
    expect(snap.exists()).toBe(true);
    expect(snap.data()).toEqual({ thereIsNewVersion: false });
  });

  it('writes seed values with their Firestore types and reads them back', async () => {
    const base = `harness runs/${uniqueEmail('run')}`;
    const when = new Date('2024-05-06T07:08:09.000Z');
    await admin.setDocs([[`${base}/items/a b`, { n: 3, x: 1.5, when, tags: ['un', 'deux'], nested: { ok: true } }]]);
    const id = await admin.addDoc(`${base}/items`, { link: new admin.DocRef(`${base}/items/a b`), none: null });

    expect(await admin.getDoc(`${base}/items/a b`)).toEqual({
      n: 3,
      x: 1.5,
      when,
      tags: ['un', 'deux'],
      nested: { ok: true },
    });
    expect(await admin.getDoc(`${base}/items/${id}`)).toEqual({ link: new admin.DocRef(`${base}/items/a b`), none: null });
    expect(await admin.getDoc(`${base}/items/missing`)).toBeUndefined();
  });

  it('stores and returns a signed-in learner picture through the Storage emulator', async () => {
    const { storage, user } = await client();
    const picture = ref(storage, `harness/${user!.uid}/note.txt`);
    await uploadString(picture, 'bonjour');
    expect(new TextDecoder().decode(await getBytes(picture))).toBe('bonjour');
  });

  it('refuses a Storage write from someone not signed in', async () => {
    const { storage } = await client(false);
    await expect(uploadString(ref(storage, 'harness/anonymous.txt'), 'x')).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });
});

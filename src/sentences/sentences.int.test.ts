import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  query,
  setDoc,
  updateDoc,
  where,
  type Firestore,
} from 'firebase/firestore';
import { PROJECT_ID, url } from '../../backend/config.mjs';
import { loadFirestoreRules } from '../../backend/rules/loadRules';
import { admin, describeEmulator, testClient, type TestClient } from '../../backend/test/emulators';
import { ALL_PHRASES } from './Sentence';
import { entriesOf } from './phrasesQuery';

const COLLECTION = 'quillora content/phrases/allPhrases';
const stamp = `${Date.now().toString(36)}-${process.pid.toString(36)}`;
let seq = 0;
const uniqueId = () => `sentence-${stamp}-${++seq}`;
const made: string[] = [];

/** The local collection is also the demo's: the sentences made here leave with the suite. */
async function removeMade() {
  const base = `${url('firestore')}/v1/projects/${PROJECT_ID}/databases/(default)/documents`;
  await Promise.all(
    made.map((id) =>
      fetch(`${base}/${admin.restPath(`${COLLECTION}/${id}`)}`, {
        method: 'DELETE',
        headers: { authorization: 'Bearer owner' },
      }),
    ),
  );
}

async function allowed(write: Promise<unknown>) {
  await expect(write).resolves.not.toThrow();
}

async function denied(write: Promise<unknown>) {
  await expect(write).rejects.toMatchObject({ code: 'permission-denied' });
}

describeEmulator('shared sentences on the back-end', () => {
  // alice marks favourites; bob is another member; anon is signed out.
  let alice: TestClient;
  let bob: TestClient;
  let anon: TestClient;
  let aliceId: string;
  let bobId: string;

  beforeAll(async () => {
    await loadFirestoreRules();
    [alice, bob, anon] = await Promise.all([testClient(), testClient(), testClient({ signedIn: false })]);
    aliceId = alice.user!.uid;
    bobId = bob.user!.uid;
  });
  afterAll(async () => {
    await removeMade();
    await Promise.all([alice, bob, anon].map((c) => c?.close()));
  });

  async function sentence(favories: string[] = []) {
    const id = uniqueId();
    made.push(id);
    await admin.setDoc(`${COLLECTION}/${id}`, { fr: 'Bonjour', en: 'Hello', favories });
    return { id, ref: (db: Firestore) => doc(db, COLLECTION, id) };
  }
  const stored = async (id: string) => (await admin.getDoc(`${COLLECTION}/${id}`))?.favories;

  it('a member reads the collection opened with its leading slash; each entry keeps its path and reference', async () => {
    const { id } = await sentence([bobId]);
    const entries = entriesOf(await getDocs(collection(alice.db, ALL_PHRASES)));
    const mine = entries.find((e) => e.id === id)!;
    expect(mine.path).toBe(`${COLLECTION}/${id}`);
    expect(mine.phrase).toMatchObject({ fr: 'Bonjour', en: 'Hello', favories: [bobId] });
    await allowed(updateDoc(mine.ref!, { favories: arrayUnion(aliceId) }));
    expect(await stored(id)).toEqual([bobId, aliceId]);
  });

  it('a signed-out caller reads nothing', async () => {
    const { ref } = await sentence();
    await denied(getDoc(ref(anon.db)));
    await denied(getDocs(collection(anon.db, ALL_PHRASES)));
  });

  it("a member's favourites query finds the sentences holding their id", async () => {
    const { id } = await sentence([aliceId]);
    const found = await getDocs(query(collection(alice.db, ALL_PHRASES), where('favories', 'array-contains', aliceId)));
    expect(found.docs.map((d) => d.id)).toContain(id);
    await allowed(getDoc(doc(bob.db, COLLECTION, id)));
  });

  describe('favourite writes', () => {
    it("add and remove only the caller's own id", async () => {
      const { id, ref } = await sentence([bobId]);
      await allowed(updateDoc(ref(alice.db), { favories: arrayUnion(aliceId) }));
      await allowed(updateDoc(ref(alice.db), { favories: arrayRemove(aliceId) }));
      expect(await stored(id)).toEqual([bobId]);
      await denied(updateDoc(ref(alice.db), { favories: arrayRemove(bobId) }));
      await denied(updateDoc(ref(alice.db), { favories: arrayUnion('someone-else') }));
      await denied(updateDoc(ref(alice.db), { favories: arrayUnion(aliceId, 'someone-else') }));
      expect(await stored(id)).toEqual([bobId]);
    });

    // Whole-array writes, as another client might send them: A is the caller, B another member.
    it.each([
      ['adds the own id', ['B'], ['B', 'A'], true],
      ['removes the own id', ['B', 'A'], ['B'], true],
      ['adds the own id twice', ['B'], ['B', 'A', 'A'], false],
      ['repeats the own id', ['A'], ['A', 'A'], false],
      ["drops another member's id", ['B', 'A'], ['A'], false],
      ["adds another member's id", [], ['B'], false],
    ] as const)('a whole-array write that %s', async (_what, before, after, ok) => {
      const ids = (list: readonly string[]) => list.map((x) => (x === 'A' ? aliceId : bobId));
      const { ref } = await sentence(ids(before));
      const write = updateDoc(ref(alice.db), { favories: ids(after) });
      await (ok ? allowed(write) : denied(write));
    });

    it('refuse a signed-out caller', async () => {
      const { ref } = await sentence();
      await denied(updateDoc(ref(anon.db), { favories: arrayUnion('anyone') }));
    });
  });

  it('nobody creates, rewrites, edits the texts of, or deletes a sentence', async () => {
    const { ref } = await sentence();
    await denied(updateDoc(ref(alice.db), { fr: 'Salut' }));
    await denied(updateDoc(ref(alice.db), { en: 'Hi', favories: arrayUnion(aliceId) }));
    await denied(setDoc(ref(alice.db), { fr: 'Salut', en: 'Hi', favories: [aliceId] }));
    await denied(setDoc(doc(alice.db, COLLECTION, uniqueId()), { fr: 'Salut', en: 'Hi', favories: [] }));
    await denied(deleteDoc(ref(alice.db)));
    await denied(deleteDoc(ref(anon.db)));
  });
});

import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import type { Auth } from 'firebase/auth';
import { arrayUnion, collection, deleteDoc, doc, getDoc, getDocs, setDoc, updateDoc } from 'firebase/firestore';
import { admin, describeEmulator, testClient, type TestClient } from '../../backend/test/emulators';
import { loadFirestoreRules } from '../../backend/rules/loadRules';
import { STORIES_PATH, listenSentences, listenStoryWords, type SentenceDoc, type StoryWords, type WordRange } from './storyQueries';
import type { Word } from './Word';

const signedIn = vi.hoisted(() => ({ auth: null as unknown }));
vi.mock('../platform/firebase', () => ({ auth: () => signedIn.auth as Auth }));

const { addLikeMot } = await import('./highlightWord');

const story = `testStory${Date.now().toString(36)}${process.pid.toString(36)}`;
const base = `${STORIES_PATH}${story}`;

function firstResult<T>(listen: (onData: (v: T) => void, onError: (e: Error) => void) => () => void): Promise<T> {
  return new Promise((resolve, reject) => {
    const stop = listen(
      (value) => {
        stop();
        resolve(value);
      },
      (error) => reject(error),
    );
  });
}

/** The words of the test story, by sentence id, in their order: texts and likes. */
function shape(words: StoryWords) {
  return Object.fromEntries(
    [...words.sentences].map(([path, w]) => [path.split('/').pop(), w.mots.map((m) => [m.fr, m.likes.join()])]),
  );
}

/** The story's words as a client reads them, once `until` holds of them (the live query's latest). */
function storyWords(client: TestClient, until: (w: StoryWords) => boolean = () => true, range: WordRange = {}) {
  return new Promise<StoryWords>((resolve, reject) => {
    const stop = listenStoryWords(
      story,
      range,
      (words) => {
        if (!words.complete || !until(words)) return;
        stop();
        resolve(words);
      },
      reject,
      async () => client.db,
    );
  });
}

const firstWordOfB = (w: StoryWords) => w.sentences.get(`${base}/b`)!.mots[0];

/** The first word of sentence b once its likes equal `likes`. */
async function wordWithLikes(client: TestClient, likes: string[]): Promise<Word> {
  const words = await storyWords(client, (w) => JSON.stringify(firstWordOfB(w)?.likes) === JSON.stringify(likes));
  return firstWordOfB(words);
}

describeEmulator('story documents', () => {
  let alice: TestClient;
  let bob: TestClient;
  let anon: TestClient;

  beforeAll(async () => {
    await loadFirestoreRules();
    [alice, bob, anon] = await Promise.all([testClient(), testClient(), testClient({ signedIn: false })]);
    await admin.setDocs([
      [`${base}/a`, { index: 10, turc: 'On.' }],
      [`${base}/b`, { index: 2, turc: 'İki.' }],
      [`${base}/c`, { index: 7, turc: 'Yedi.' }],
      [`${base}/d`, { turc: 'Sırasız.' }],
      [`${base}/b/mots/w2`, { index: 2, fr: 'chat.', tr: 'kedi', likes: [] }],
      [`${base}/b/mots/w1`, { index: 1, fr: 'Le', tr: '', likes: [], explication: '' }],
      [`${base}/b/mots/w3`, { fr: 'sans place', tr: '', likes: [] }],
      [`${base}/c/mots/w1`, { index: 1, fr: 'Sept.', tr: 'Yedi', likes: [] }],
      // Another story whose name starts with this one's.
      [`${base}2/a/mots/w1`, { index: 1, fr: 'Ailleurs.', tr: '', likes: [] }],
    ]);
  });

  afterAll(async () => {
    // The emulator is shared: the test story goes again.
    const paths = ['a', 'b', 'c', 'd', 'b/mots/w1', 'b/mots/w2', 'b/mots/w3', 'c/mots/w1'].map((p) => `${base}/${p}`);
    await Promise.all([...paths, `${base}2/a/mots/w1`].map((p) => admin.deleteDoc(p)));
    signedIn.auth = null;
    await Promise.all([alice, bob, anon].map((c) => c?.close()));
  });

  it('come back ordered by "index" to a signed-in learner, skipping a sentence without one', async () => {
    const sentences = await firstResult<SentenceDoc[]>((onData, onError) =>
      listenSentences(story, onData, onError, async () => bob.db),
    );
    expect(sentences.map((s) => s.turc)).toEqual(['İki.', 'Yedi.', 'On.']);
    expect(sentences[0].ref.path).toBe(`${base}/b`);
  });

  it("come in one query for the whole story, or a run of its sentences, each sentence's words by index", async () => {
    const words = await storyWords(bob);
    // A word without "index" is left out; the other story's words are not there.
    expect(shape(words)).toEqual({ b: [['Le', ''], ['chat.', '']], c: [['Sept.', '']] });
    expect(firstWordOfB(words).explication).toBe('');
    expect(words.sentences.get(`${base}/b`)!.mots[1]).toMatchObject({ tr: 'kedi', explication: undefined });
    expect(firstWordOfB(words).ref?.path).toBe(`${base}/b/mots/w1`);
    expect(shape(await storyWords(bob, () => true, { from: 'c' }))).toEqual({ c: [['Sept.', '']] });
    expect(shape(await storyWords(bob, () => true, { to: 'c' }))).toEqual({ b: [['Le', ''], ['chat.', '']] });
  });

  it("the app's highlight adds, then removes, the learner's own id, deciding from the latest word", async () => {
    const uid = alice.user!.uid;
    signedIn.auth = alice.auth;
    const plain = await wordWithLikes(alice, []);
    await addLikeMot(plain, plain.ref!);
    const liked = await wordWithLikes(alice, [uid]);
    expect((await admin.getDoc(`${base}/b/mots/w1`))?.likes).toEqual([uid]);
    await addLikeMot(liked, liked.ref!);
    await wordWithLikes(alice, []);
    expect(await admin.getDoc(`${base}/b/mots/w1`)).toEqual({ index: 1, fr: 'Le', tr: '', likes: [], explication: '' });
  });

  it('are not read by a signed-out caller', async () => {
    await expect(
      firstResult<SentenceDoc[]>((onData, onError) => listenSentences(story, onData, onError, async () => anon.db)),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(getDocs(collection(anon.db, `${base}/b/mots`))).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(storyWords(anon)).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(getDoc(doc(anon.db, `${base}/b`))).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('nobody signed in: the highlight writes nothing', async () => {
    signedIn.auth = anon.auth;
    const word = await wordWithLikes(bob, []);
    await addLikeMot(word, word.ref!);
    expect((await admin.getDoc(`${base}/b/mots/w1`))?.likes).toEqual([]);
  });

  it("refuses any other write to a story: new, deleted or edited sentences and words", async () => {
    const denied = (write: Promise<unknown>) => expect(write).rejects.toMatchObject({ code: 'permission-denied' });
    const word = doc(alice.db, `${base}/b/mots/w2`);
    await denied(setDoc(doc(alice.db, `${base}/z`), { index: 99, turc: 'Yeni.' }));
    await denied(setDoc(doc(alice.db, `${base}/b/mots/w9`), { index: 9, fr: 'x', tr: '', likes: [] }));
    await denied(updateDoc(doc(alice.db, `${base}/b`), { turc: 'Değişti.' }));
    await denied(updateDoc(word, { fr: 'chien.' }));
    await denied(setDoc(word, { index: 2, fr: 'chien.', tr: 'köpek', likes: [alice.user!.uid] }));
    await denied(deleteDoc(word));
    await denied(updateDoc(doc(anon.db, `${base}/b/mots/w2`), { likes: ['anyone'] }));
    // Only one's own id: not another member's, not twice.
    await denied(updateDoc(word, { likes: arrayUnion(bob.user!.uid) }));
    await denied(updateDoc(word, { likes: [alice.user!.uid, alice.user!.uid] }));
    await denied(updateDoc(doc(bob.db, `${base}/b/mots/w2`), { likes: [alice.user!.uid] }));
    expect(await admin.getDoc(`${base}/b/mots/w2`)).toEqual({ index: 2, fr: 'chat.', tr: 'kedi', likes: [] });
  });
});

import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { doc } from 'firebase/firestore';
import { admin, describeEmulator, uniqueEmail } from '../../backend/test/emulators';
import { loadFirestoreRules } from '../../backend/rules/loadRules';
import { auth, db, initFirebase, loadFirestore } from '../platform/firebase';
import { FavouritesController, FAVOURITE_GREY, FAVOURITE_RED } from './FavouritesController';

const phrases = 'quillora content/phrases/allPhrases';
const stamp = `${Date.now().toString(36)}-${process.pid.toString(36)}`;
let seq = 0;
const made: string[] = [];
const uniquePhrase = () => {
  const id = `phrase-${stamp}-${++seq}`;
  made.push(id);
  return id;
};

describeEmulator('favourite sentences on the local back-end', () => {
  let reader: { uid: string };

  beforeAll(async () => {
    await loadFirestoreRules();
    await initFirebase();
    await loadFirestore();
  });

  beforeEach(async () => {
    await signOut(auth());
    const { user } = await createUserWithEmailAndPassword(auth(), uniqueEmail('fav'), 'motdepasse');
    reader = { uid: user.uid };
  });

  // The collection is the one the sentences page lists: leave no test sentence in it.
  afterAll(async () => {
    await Promise.all(made.map((id) => admin.deleteDoc(`${phrases}/${id}`)));
  });

  it("adds and removes the learner's id by the sentence's path, deciding from the record shown", async () => {
    const id = uniquePhrase();
    await admin.setDoc(`${phrases}/${id}`, { fr: 'Bonjour', en: 'Hello', favories: [] });
    const controller = new FavouritesController();
    expect(controller.getColor({ favories: [] })).toBe(FAVOURITE_GREY);
    await controller.addUserUidTofavorite({ favories: [] }, `${phrases}/${id}`);
    expect(await admin.getDoc(`${phrases}/${id}`)).toMatchObject({ favories: [reader.uid] });
    expect(controller.getColor({ favories: [reader.uid] })).toBe(FAVOURITE_RED);
    await controller.addUserUidTofavorite({ favories: [reader.uid] }, doc(db(), phrases, id));
    expect(await admin.getDoc(`${phrases}/${id}`)).toMatchObject({ favories: [] });
  });

  it('writes nothing with nobody signed in', async () => {
    const id = uniquePhrase();
    await admin.setDoc(`${phrases}/${id}`, { fr: 'Oui', en: 'Yes', favories: [] });
    await signOut(auth());
    const controller = new FavouritesController();
    await controller.addUserUidTofavorite({ favories: [] }, `${phrases}/${id}`);
    expect(controller.getColor({ favories: ['anyone'] })).toBe(FAVOURITE_GREY);
    expect(await admin.getDoc(`${phrases}/${id}`)).toMatchObject({ favories: [] });
  });
});

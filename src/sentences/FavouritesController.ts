import type { DocumentReference, Firestore } from 'firebase/firestore';
import { Store } from '../app/state/Store';
import { devLog } from '../app/log';
import { signedInUid } from '../app/session/signedIn';
import { loadFirestore } from '../platform/firebase';

/** What the favourites need of a shared sentence: the uids that had marked it when it was read. */
export interface FavouriteRecord {
  favories: readonly string[];
}

export const FAVOURITE_RED = '#c62828';
export const FAVOURITE_GREY = '#757575';

/** Favourite sentences: the signed-in learner's uid in a sentence's "favories". */
export class FavouritesController extends Store {
  private readonly injected: Firestore | undefined;

  constructor(firestore?: Firestore) {
    super();
    this.injected = firestore;
  }

  firestore(): Promise<Firestore> {
    return this.injected ? Promise.resolve(this.injected) : loadFirestore();
  }

  getColor(phrase: FavouriteRecord): string {
    const uid = signedInUid();
    return uid !== undefined && phrase.favories.includes(uid) ? FAVOURITE_RED : FAVOURITE_GREY;
  }

  /**
   * Adds or removes the learner's uid, deciding from the record the screen holds. The sentence is
   * addressed by its own document reference (or full path), so no path text is cut apart.
   * With nobody signed in nothing is written.
   */
  async addUserUidTofavorite(phrase: FavouriteRecord, document: string | DocumentReference): Promise<void> {
    const path = typeof document === 'string' ? document : document.path;
    devLog(`this is my ref: ${path}`, 'myDocRef');
    const uid = signedInUid();
    if (!uid) return;
    const { arrayRemove, arrayUnion, doc, updateDoc } = await import('firebase/firestore');
    const ref = typeof document === 'string' ? doc(await this.firestore(), document) : document;
    await updateDoc(ref, { favories: phrase.favories.includes(uid) ? arrayRemove(uid) : arrayUnion(uid) });
    this.notifyListeners();
  }
}

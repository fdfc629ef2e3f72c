import { FavouritesController } from './FavouritesController';
import { showSnackBar } from '../app/helpers/snackbars';
import { lookup } from '../app/state/registry';
import { showNotSignedInDialog } from '../components/NotSignedInPopUp';
import { reportNonFatal } from '../app/crash/CrashReporter';
import type { SentenceEntry } from './Sentence';

export const FAVOURITE_FAILED = 'Could not save your favourite. Check your connection.';

// Documents with a favourite write on its way, and whether the learner is marked once it lands.
// A tap before the document shows that change would decide from the same, stale favourites.
const pending = new Map<string, boolean>();

/**
 * A heart tap. Nobody signed in (as the heart last rendered): the sign-in reminder, no write.
 * A sentence without a document writes nothing, nor does a tap while an earlier write has not
 * shown in the document yet (offline, the local copy shows it at once, so the heart stays usable).
 * A failed write is told in a snack bar and reported as non-fatal; the heart keeps the colour the
 * document gives it.
 */
export async function toggleFavourite(
  entry: Pick<SentenceEntry, 'phrase' | 'ref'>,
  uid: string | undefined,
): Promise<void> {
  if (!uid) {
    void showNotSignedInDialog();
    return;
  }
  const { ref, phrase } = entry;
  if (!ref) return;
  const marked = phrase.favories.includes(uid);
  if (pending.has(ref.path) && pending.get(ref.path) !== marked) return;
  pending.set(ref.path, !marked);
  try {
    await lookup(FavouritesController).addUserUidTofavorite(phrase, ref);
  } catch (error) {
    showSnackBar(FAVOURITE_FAILED);
    reportNonFatal(error, 'saving a favourite sentence');
  } finally {
    if (pending.get(ref.path) === !marked) pending.delete(ref.path);
  }
}

import type { User } from 'firebase/auth';
import { FirebaseDataBaseController } from '../accounts/FirebaseDataBaseController';
import { showSnackBar } from '../app/helpers/snackbars';
import { lookup } from '../app/state/providers';
import { showNotSignedInDialog } from '../components/NotSignedInPopUp';
import { reportNonFatal } from './nonFatal';
import type { PhraseEntry } from './Phrase';

export const FAVOURITE_FAILED = 'Could not save your favourite. Check your connection.';

// Documents whose favourite write has not come back yet: a second tap would decide from the
// same, stale favourites.
const pending = new Set<string>();

export function isFavouritePending(path: string): boolean {
  return pending.has(path);
}

/**
 * A heart tap. Nobody signed in (as the heart last rendered): the sign-in reminder, no write.
 * A sentence without a document, or one whose write is still pending, writes nothing.
 * A failed write is told in a snack bar and reported as non-fatal; the heart keeps the colour the
 * document gives it.
 */
export async function toggleFavourite(entry: Pick<PhraseEntry, 'phrase' | 'ref'>, user: User | null): Promise<void> {
  if (!user) {
    void showNotSignedInDialog();
    return;
  }
  const { ref } = entry;
  if (!ref || pending.has(ref.path)) return;
  pending.add(ref.path);
  try {
    await lookup(FirebaseDataBaseController).addUserUidTofavorite(entry.phrase, ref);
  } catch (error) {
    showSnackBar(FAVOURITE_FAILED);
    reportNonFatal(error, 'saving a favourite sentence');
  } finally {
    pending.delete(ref.path);
  }
}

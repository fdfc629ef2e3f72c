import type { DocumentSnapshot } from 'firebase/firestore';
import { FirestoreService } from './FirestoreService';
import type { Stream } from '../../app/live/stream';

interface Listener {
  onData: (snapshot: DocumentSnapshot) => void;
  onError?: (error: Error) => void;
}

interface Entry {
  listeners: Set<Listener>;
  last?: DocumentSnapshot;
  stop?: () => void;
}

const entries = new Map<string, Entry>();

function end(id: string, entry: Entry): void {
  entry.stop?.();
  if (entries.get(id) === entry) entries.delete(id);
}

function join(id: string, listener: Listener): () => void {
  let entry = entries.get(id);
  if (entry) {
    entry.listeners.add(listener);
    if (entry.last) listener.onData(entry.last);
  } else {
    const created: Entry = { listeners: new Set([listener]) };
    entries.set(id, created);
    entry = created;
    const stop = new FirestoreService().specificUser(id).listen(
      (snapshot) => {
        created.last = snapshot;
        for (const l of [...created.listeners]) l.onData(snapshot);
      },
      (error) => {
        // The query has ended: the next header showing this member asks again.
        if (entries.get(id) === created) entries.delete(id);
        for (const l of [...created.listeners]) l.onError?.(error);
      },
    );
    created.stop = stop;
    // Everyone left while the first answer was being delivered.
    if (created.listeners.size === 0) end(id, created);
  }
  const joined = entry;
  return () => {
    joined.listeners.delete(listener);
    if (joined.listeners.size === 0) end(id, joined);
  };
}

/**
 * A member's document, followed once however many author lines show it at a time (a post page
 * with many comments by a few members opens one query per member, not one per comment).
 */
export function sharedMember(memberId: string): Stream<DocumentSnapshot> {
  return { listen: (onData, onError) => join(memberId, { onData, onError }) };
}

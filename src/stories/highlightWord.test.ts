import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DocumentReference } from 'firebase/firestore';

const firestore = vi.hoisted(() => ({
  updateDoc: vi.fn(async () => undefined),
  arrayUnion: vi.fn((...ids: string[]) => ({ op: 'union', ids })),
  arrayRemove: vi.fn((...ids: string[]) => ({ op: 'remove', ids })),
}));
vi.mock('firebase/firestore', () => firestore);

const session = vi.hoisted(() => ({ currentUser: null as { uid: string } | null }));
vi.mock('../platform/firebase', () => ({ auth: () => session }));

import { addLikeMot } from './highlightWord';

describe('addLikeMot', () => {
  const ref = { path: 'LisandroveAppContents/stories/s1/a/mots/m1' } as unknown as DocumentReference;

  beforeEach(() => {
    vi.clearAllMocks();
    session.currentUser = null;
  });

  it.each([
    ['adds the learner to a word they had not highlighted', ['other'], 'union'],
    ['removes the learner from a word they had highlighted', ['other', 'me'], 'remove'],
  ])('%s', async (_name, likes, op) => {
    session.currentUser = { uid: 'me' };
    await addLikeMot({ likes }, ref);
    expect(firestore.updateDoc).toHaveBeenCalledTimes(1);
    expect(firestore.updateDoc).toHaveBeenCalledWith(ref, { likes: { op, ids: ['me'] } });
  });

  it('writes nothing while signed out', async () => {
    await addLikeMot({ likes: [] }, ref);
    expect(firestore.updateDoc).not.toHaveBeenCalled();
  });
});

import { describe, expect, it, vi } from 'vitest';
import type { Firestore } from 'firebase/firestore';
import type { DocChange, LiveQueries, PathRange } from '../platform/liveQueries';

vi.mock('firebase/firestore', async (original) => ({
  ...(await original<typeof import('firebase/firestore')>()),
  doc: (_db: unknown, path: string) => ({ path }),
}));
vi.mock('../platform/firebase', () => ({ loadFirestore: async () => ({}) }));

const { STORIES_PATH, listenStoryWords } = await import('./storyQueries');
type StoryWords = import('./storyQueries').StoryWords;

function fakeQueries() {
  const asked: {
    range: PathRange;
    changes: (c: DocChange[], fromCache: boolean) => void;
    error: (e: Error) => void;
  }[] = [];
  const queries: LiveQueries = {
    listen: (range, changes, error) => {
      asked.push({ range, changes, error });
      return vi.fn();
    },
    toggle: vi.fn(),
    close: vi.fn(),
  };
  return { queries, asked };
}

const S = `${STORIES_PATH}conte`;
const word = (sentence: string, id: string, index: unknown, fr = id): DocChange => ({
  path: `${S}/${sentence}/mots/${id}`,
  data: { fr, tr: '', index, likes: ['me'] },
});

describe("a story's words read in the worker", () => {
  it('asks for the run by path, and keeps the words by sentence in "index" order', async () => {
    const { queries, asked } = fakeQueries();
    const results: StoryWords[] = [];
    listenStoryWords(
      'conte',
      { from: 's2', to: 's4' },
      (w) => results.push(w),
      vi.fn(),
      async () => ({}) as Firestore,
      queries,
    );
    await Promise.resolve();
    await Promise.resolve();
    expect(asked[0].range).toEqual({ group: 'mots', from: `${S}/s2`, to: `${S}/s4` });

    asked[0].changes(
      [word('s2', 'b', 1), word('s2', 'a', 0), word('s3', 'x', 0), word('s3', 'bad', 'two')],
      true,
    );
    const first = results[0];
    expect(first.complete).toBe(false);
    const texts = (w: StoryWords, s: string) => w.sentences.get(`${S}/${s}`)?.mots.map((m) => m.fr);
    expect(texts(first, 's2')).toEqual(['a', 'b']);
    expect(texts(first, 's3')).toEqual(['x']);
    const mot = first.sentences.get(`${S}/s2`)!.mots[0];
    expect(mot.likes).toEqual(['me']);
    expect(mot.ref?.path).toBe(`${S}/s2/mots/a`);

    // The back-end confirms what the device held: same entries, now complete.
    asked[0].changes([], false);
    expect(results[1].complete).toBe(true);
    expect(results[1].sentences.get(`${S}/s2`)).toBe(first.sentences.get(`${S}/s2`));
    // Nothing new: nothing to draw.
    asked[0].changes([], false);
    expect(results).toHaveLength(2);

    // A highlight on s3, then its last word removed: s2 keeps its very entry throughout.
    asked[0].changes([word('s3', 'x', 0, 'X')], false);
    expect(texts(results[2], 's3')).toEqual(['X']);
    expect(results[2].sentences.get(`${S}/s2`)).toBe(first.sentences.get(`${S}/s2`));
    asked[0].changes([{ path: `${S}/s3/mots/x`, removed: true }], false);
    expect(results[3].sentences.has(`${S}/s3`)).toBe(false);
  });

  it('reports a failed query', async () => {
    const { queries, asked } = fakeQueries();
    const error = vi.fn();
    listenStoryWords('conte', {}, vi.fn(), error, async () => ({}) as Firestore, queries);
    await Promise.resolve();
    await Promise.resolve();
    expect(asked[0].range.to).toBe(`${S}\0/__id-9223372036854775808__`);
    asked[0].error(new Error('permission-denied'));
    expect(error).toHaveBeenCalled();
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { DocumentReference } from 'firebase/firestore';
import { lookup, resetHolders } from '../app/state/registry';
import { Connectivity } from '../app/connectivity/Connectivity';
import { SERVER_WAIT_MS } from '../app/live/serverWait';
import { resetOverlayForTests } from '../components/OverlayHost';
import { snackBars } from '../app/helpers/snackbars';
import { naviguer, replaceAll } from '../app/navigation/navigator';
import type { AudioPlayer } from '../platform/audioPlayer';
import { Word } from './Word';
import { openWordBubble } from './wordTap';
import type { StoryWords, WordRange } from './storyQueries';

const h = vi.hoisted(() => ({
  uid: undefined as string | undefined,
  addLikeMot: vi.fn(async (..._args: unknown[]) => undefined),
  notSignedIn: vi.fn(async () => undefined),
  listenSentences: vi.fn(),
  listenStoryWords: vi.fn(),
  // The reader's worker: none by default, as where the browser has no workers.
  queries: null as null | { listen: unknown; toggle: unknown; close: ReturnType<typeof vi.fn> },
  broken: () => undefined as void,
}));

vi.mock('../app/session/signedIn', () => ({ useSignedInUid: () => h.uid, signedInUid: () => h.uid }));
vi.mock('./highlightWord', () => ({ addLikeMot: h.addLikeMot }));
vi.mock('../components/NotSignedInPopUp', () => ({ showNotSignedInDialog: h.notSignedIn }));
vi.mock('./storyQueries', async (original) => ({
  ...(await original<typeof import('./storyQueries')>()),
  listenSentences: h.listenSentences,
  listenStoryWords: h.listenStoryWords,
}));
vi.mock('../platform/liveQueries', () => ({
  startLiveQueries: (onBroken: () => void) => {
    h.broken = onBroken;
    return h.queries;
  },
}));
vi.mock('../audio/AudioPlayerBar', () => ({ AudioPlayerBar: () => null }));

const { StorySentence, HIGHLIGHT_FAILED } = await import('./StorySentence');
const { StoryReaderPage, NO_DATA, STORY_NEEDS_CONNECTION, WORDS_FAILED } = await import('./StoryReaderPage');
const { STORIES_PATH } = await import('./storyQueries');

const ref = (path: string) => ({ path }) as unknown as DocumentReference;

function fakePlayer({ playing = false, pauseFails = false } = {}) {
  return {
    playing,
    processingState: 'ready',
    pause: vi.fn(async () => {
      if (pauseFails) throw new Error('pause refused');
    }),
    play: vi.fn(async () => undefined),
    dispose: vi.fn(async () => undefined),
  } as unknown as AudioPlayer & { pause: ReturnType<typeof vi.fn>; play: ReturnType<typeof vi.fn> };
}

beforeEach(() => {
  resetHolders();
  act(() => replaceAll());
  h.uid = undefined;
  h.addLikeMot.mockReset();
  h.notSignedIn.mockClear();
  h.listenSentences.mockReset();
  h.listenStoryWords.mockReset();
  h.queries = null;
});

afterEach(() => {
  act(() => resetOverlayForTests());
  snackBars.hide();
});

describe('a word tap', () => {
  function steps() {
    let dismiss: () => void = () => undefined;
    return {
      mark: vi.fn(),
      unmark: vi.fn(),
      isMounted: vi.fn(() => true),
      show: vi.fn((onDismiss: () => void) => {
        dismiss = onDismiss;
      }),
      close: () => dismiss(),
    };
  }

  it.each([
    ['playing at the tap: resumes', true, 1],
    ['paused or never played: stays paused', false, 0],
  ])('%s', async (_name, playing, plays) => {
    const player = fakePlayer({ playing });
    const s = steps();
    await openWordBubble(player, s);
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(s.show).toHaveBeenCalledTimes(1);
    s.close();
    await Promise.resolve();
    expect(s.unmark).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledTimes(plays);
  });

  it('a failed pause still opens the bubble', async () => {
    const player = fakePlayer({ playing: true, pauseFails: true });
    const s = steps();
    await openWordBubble(player, s);
    expect(s.mark).toHaveBeenCalled();
    expect(s.show).toHaveBeenCalled();
  });

  it('a reader closed in the meantime opens nothing and resumes nothing', async () => {
    const player = fakePlayer({ playing: true });
    const s = steps();
    s.isMounted.mockReturnValue(false);
    await openWordBubble(player, s);
    expect(s.show).not.toHaveBeenCalled();
    expect(player.play).not.toHaveBeenCalled();
  });

  it('a word that is gone from the screen is unmarked again', async () => {
    const s = steps();
    s.show.mockImplementation(() => {
      throw new Error('The popup target is not on the screen');
    });
    await openWordBubble(fakePlayer(), s);
    expect(s.unmark).toHaveBeenCalled();
  });
});

describe('a sentence', () => {
  const words = (likes: string[] = []) => [
    new Word(undefined, 'Le', '', { ref: ref('s/1/mots/1') }),
    new Word('', 'maison,', 'ev', { likes, ref: ref('s/1/mots/2') }),
  ];

  function renderSentence(mots: Word[], player = fakePlayer()) {
    const view = render(<StorySentence mots={mots} player={player} turc="Ev." index={0} />);
    return {
      ...view,
      player,
      rerenderWith: (next: Word[]) =>
        view.rerender(<StorySentence mots={next} player={player} turc="Ev." index={0} />),
    };
  }

  // Each word is a control named by its text, for the keyboard and screen readers.
  async function tap(text: string) {
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: text }));
    });
  }

  it('shows and hides its Turkish with the translation button', () => {
    renderSentence(words());
    const toggle = screen.getByRole('button', { name: 'Çeviri' });
    fireEvent.click(toggle);
    expect(screen.getByTestId('story-turc')).toHaveTextContent('Ev.');
    fireEvent.click(toggle);
    expect(screen.queryByTestId('story-turc')).toBeNull();
  });

  it('opens a bubble with the word without its comma, its gloss, and the built-in explanation', async () => {
    renderSentence(words());
    await tap('maison,');
    expect(screen.getByTestId('word-fr')).toHaveTextContent(/^maison$/);
    expect(screen.getByTestId('word-tr')).toHaveTextContent('ev');
    expect(screen.queryByTestId('word-explanation')).toBeNull();
    fireEvent.click(screen.getByTestId('popup-surface'));
    await tap('Le');
    expect(screen.getByTestId('word-explanation').textContent).toMatch(/^Fransızcada "le"/);
  });

  it('"Vurgula" with nobody signed in closes the bubble and shows the sign-in reminder', async () => {
    renderSentence(words());
    await tap('maison,');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Vurgula' })));
    expect(h.notSignedIn).toHaveBeenCalledTimes(1);
    expect(h.addLikeMot).not.toHaveBeenCalled();
    expect(screen.queryByTestId('popup-bubble')).toBeNull();
    expect(screen.getByText('maison,')).not.toHaveAttribute('data-marked');
  });

  it('"Vurgula" decides from the latest stored likes, so each press toggles', async () => {
    h.uid = 'me';
    const view = renderSentence(words());
    await tap('maison,');
    const vurgula = screen.getByRole('button', { name: 'Vurgula' });
    await act(async () => fireEvent.click(vurgula));
    expect((h.addLikeMot.mock.calls[0][0] as Word).likes).toEqual([]);
    // The live query brings the word back with the learner's id; the bubble is still open.
    view.rerenderWith(words(['me']));
    expect(screen.getByText('maison,')).toHaveAttribute('data-highlighted');
    expect(screen.getByText('maison,')).toHaveAttribute('data-marked');
    await act(async () => fireEvent.click(vurgula));
    expect((h.addLikeMot.mock.calls[1][0] as Word).likes).toEqual(['me']);
    expect((h.addLikeMot.mock.calls[1][1] as DocumentReference).path).toBe('s/1/mots/2');
  });

  it('a failed highlight tells the learner', async () => {
    h.uid = 'me';
    h.addLikeMot.mockRejectedValueOnce(new Error('permission-denied'));
    renderSentence(words());
    await tap('maison,');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Vurgula' })));
    expect(snackBars.current?.content).toBe(HIGHLIGHT_FAILED);
  });

  it("highlights only the signed-in learner's words", () => {
    h.uid = 'me';
    renderSentence([
      new Word('', 'a', '', { likes: ['other'] }),
      new Word('', 'b', '', { likes: ['me', 'other'] }),
    ]);
    expect(screen.getByText('a')).not.toHaveAttribute('data-highlighted');
    expect(screen.getByText('b')).toHaveAttribute('data-highlighted');
  });
});

describe('the reader', () => {
  type SentenceListener = (
    data: { id: string; ref: DocumentReference; turc: string }[],
    fromCache?: boolean,
  ) => void;
  type WordsListener = (words: StoryWords) => void;
  interface WordsQuery {
    range: WordRange;
    onData: WordsListener;
    onError: (e: Error) => void;
    via?: unknown;
  }

  const STORY = 'laPrincesseRoseSentence';
  const sentence = (id: string, turc = '') => {
    const path = `${STORIES_PATH}${STORY}/${id}`;
    return { id: path, ref: { id, path } as unknown as DocumentReference, turc };
  };
  /** A result of a words query: the given sentences' words, by sentence id. */
  const result = (words: Record<string, Word[]>, complete = true): StoryWords => ({
    sentences: new Map(Object.entries(words).map(([id, mots]) => [`${STORIES_PATH}${STORY}/${id}`, { mots }])),
    complete,
  });

  /** Opens the reader with the queries answered by hand. */
  async function openReader(docName = STORY) {
    let sentencesOut: SentenceListener = () => undefined;
    h.listenSentences.mockImplementation((_name: string, onData: SentenceListener) => {
      sentencesOut = onData;
      return () => undefined;
    });
    const queries: WordsQuery[] = [];
    h.listenStoryWords.mockImplementation(
      (_name: string, range: WordRange, onData: WordsListener, onError: (e: Error) => void, _db: unknown, via: unknown) => {
        queries.push({ range, onData, onError, via });
        return () => undefined;
      },
    );
    const { NavigatorHost } = await import('../app/navigation/NavigatorHost');
    render(<NavigatorHost home={<p>home</p>} />);
    act(() => {
      naviguer(<StoryReaderPage audioUrl="" imageUrl="" docName={docName} title="Titre" />);
    });
    return { sentences: (...args: Parameters<SentenceListener>) => act(() => sentencesOut(...args)), queries };
  }

  it('shows "No data" for a story without a collection, without asking the back-end', async () => {
    await openReader('');
    expect(screen.getByText(NO_DATA)).toBeInTheDocument();
    expect(h.listenSentences).not.toHaveBeenCalled();
    expect(h.listenStoryWords).not.toHaveBeenCalled();
  });

  it('shows "No data" when the sentences cannot be read', async () => {
    h.listenSentences.mockImplementation((_n: string, _d: SentenceListener, onError: (e: Error) => void) => {
      onError(new Error('permission-denied'));
      return () => undefined;
    });
    const { NavigatorHost } = await import('../app/navigation/NavigatorHost');
    render(<NavigatorHost home={<p>home</p>} />);
    act(() => naviguer(<StoryReaderPage audioUrl="" imageUrl="" docName={STORY} title="Titre" />));
    expect(screen.getByText(NO_DATA)).toBeInTheDocument();
  });

  it('offline with nothing held, says the story needs a connection under its title, then fills in', async () => {
    const reader = await openReader();
    reader.sentences([], true);
    expect(screen.getByRole('heading', { name: 'Titre' })).toBeInTheDocument();
    expect(screen.getByRole('status').textContent).toBe(STORY_NEEDS_CONNECTION);

    reader.sentences([sentence('s1', 'Bir.')], false);
    act(() => reader.queries[0].onData(result({ s1: [new Word('', 'Bonjour.', 'Merhaba')] })));
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('button', { name: 'Bonjour.' })).toBeInTheDocument();
  });

  it('online, while the back-end does not answer, spins, then says so under the title ten seconds after opening', async () => {
    vi.useFakeTimers();
    try {
      lookup(Connectivity).isConnected = true;
      const reader = await openReader();
      expect(screen.getByLabelText('Chargement')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(4000));
      // The device's copy, empty: the picture and title show, and the wait goes on from where it was.
      reader.sentences([], true);
      expect(screen.getByRole('heading', { name: 'Titre' })).toBeInTheDocument();
      expect(screen.queryByRole('status')).toBeNull();
      act(() => vi.advanceTimersByTime(SERVER_WAIT_MS - 4000));
      expect(screen.getByRole('status')).toHaveTextContent(/Le serveur ne répond pas/);
      expect(screen.getByRole('button', { name: 'Réessayer' })).toBeInTheDocument();

      reader.sentences([sentence('s1', 'Bir.')], false);
      expect(screen.queryByRole('status')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  /** Stands in for the browser's observer: nothing is near the view until `bringNear`. */
  function stubObserver() {
    let report: IntersectionObserverCallback = () => undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          report = callback;
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    return (row: Element) =>
      act(() => report([{ target: row, isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver));
  }

  it('reads the words in runs of sentences: the first first, the next once it has answered, or when near', async () => {
    const bringNear = stubObserver();
    vi.useFakeTimers();
    try {
      const reader = await openReader();
      const ids = Array.from({ length: 17 }, (_, k) => `s${String(k + 1).padStart(2, '0')}`);
      // Stored out of key order: the first run is still the one of the story's first sentence.
      const order = [...ids.slice(8, 16), ...ids.slice(0, 8), ids[16]];
      reader.sentences(order.map((id) => sentence(id)));
      const ranges = () => reader.queries.map((q) => q.range);
      expect(ranges()).toEqual([{ from: 's09', to: 's17' }]);
      act(() => reader.queries[0].onData(result({ s09: [new Word('', 'Neuf.', '')] })));
      act(() => vi.advanceTimersByTime(20));
      expect(screen.getByRole('button', { name: 'Neuf.' })).toBeInTheDocument();
      expect(ranges()).toEqual([{ from: 's09', to: 's17' }, { to: 's09' }]);
      // The last run's sentence comes near the view before its turn: its run starts at once.
      bringNear(screen.getAllByTestId('story-row')[16]);
      expect(ranges()).toEqual([{ from: 's09', to: 's17' }, { to: 's09' }, { from: 's17' }]);
      act(() => reader.queries[2].onData(result({ s17: [new Word('', 'Fin.', '')] })));
      expect(screen.getByRole('button', { name: 'Fin.' })).toBeInTheDocument();
      // A new Turkish text is no new set of sentences: the queries stay, and so do the words.
      reader.sentences(order.map((id) => sentence(id, 'Yeni.')));
      act(() => vi.advanceTimersByTime(20));
      expect(reader.queries).toHaveLength(3);
      expect(screen.getByRole('button', { name: 'Neuf.' })).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  it('with a worker: every run asked of it, the rest at once after the first answer; highlights written through it; closed on leaving', async () => {
    const bringNear = stubObserver();
    try {
      h.uid = 'me';
      const worker = { listen: vi.fn(), toggle: vi.fn(), close: vi.fn() };
      h.queries = worker;
      const reader = await openReader();
      const ids = Array.from({ length: 20 }, (_, k) => `s${String(k + 1).padStart(2, '0')}`);
      reader.sentences(ids.map((id) => sentence(id)));
      expect(reader.queries.map((q) => q.range)).toEqual([{ to: 's09' }]);
      const un = new Word('', 'Un.', '', { ref: ref('s01/mots/w1') });
      act(() => reader.queries[0].onData(result({ s01: [un] })));
      expect(reader.queries.map((q) => q.range)).toEqual([{ to: 's09' }, { from: 's09', to: 's17' }, { from: 's17' }]);
      expect(reader.queries.every((q) => q.via === worker)).toBe(true);

      bringNear(screen.getAllByTestId('story-row')[0]);
      await act(async () => fireEvent.click(screen.getByText('Un.')));
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Vurgula' })));
      expect(h.addLikeMot).toHaveBeenCalledWith(un, un.ref, worker);

      // A worker that stops: the runs are read on the page again, and the words shown stay.
      act(() => h.broken());
      expect(reader.queries.slice(3).map((q) => [q.range, q.via])).toEqual([[{ to: 's09' }, null]]);
      expect(screen.getByText('Un.')).toBeInTheDocument();

      const { navigator } = await import('../app/navigation/navigator');
      expect(worker.close).not.toHaveBeenCalled();
      act(() => navigator.back());
      expect(worker.close).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('follows the words live: a highlight made elsewhere shows at once, on its own sentence', async () => {
    h.uid = 'me';
    const reader = await openReader();
    reader.sentences([sentence('s1'), sentence('s2')]);
    const deux = [new Word('', 'Deux.', '', { ref: ref('s2/mots/w1') })];
    act(() => reader.queries[0].onData(result({ s1: [new Word('', 'Un.', '', { ref: ref('s1/mots/w1') })], s2: deux })));
    const un = screen.getByRole('button', { name: 'Un.' });
    expect(un).not.toHaveAttribute('data-highlighted');
    act(() =>
      reader.queries[0].onData({
        sentences: new Map([
          [`${STORIES_PATH}${STORY}/s1`, { mots: [new Word('', 'Un.', '', { likes: ['me'], ref: ref('s1/mots/w1') })] }],
          [`${STORIES_PATH}${STORY}/s2`, { mots: deux }],
        ]),
        complete: true,
      }),
    );
    expect(screen.getByRole('button', { name: 'Un.' })).toHaveAttribute('data-highlighted');
  });

  it("keeps a sentence waiting while only the device's copy has answered, and empty once the back-end has", async () => {
    const reader = await openReader();
    reader.sentences([sentence('s1'), sentence('s2')]);
    act(() => reader.queries[0].onData(result({ s1: [new Word('', 'Un.', '')] }, false)));
    const rows = () => screen.getAllByTestId('story-row');
    expect(rows()[1].querySelector('[role="progressbar"]')).not.toBeNull();
    act(() => reader.queries[0].onData(result({ s1: [new Word('', 'Un.', '')] })));
    expect(rows()[1].querySelector('[role="progressbar"]')).toBeNull();
    expect(rows()[1].querySelector('[data-testid="story-sentence"]')).not.toBeNull();
  });

  it('says once, under the title, when the words cannot be read', async () => {
    const reader = await openReader();
    reader.sentences([sentence('s1'), sentence('s2')]);
    act(() => reader.queries[0].onError(new Error('permission-denied')));
    expect(screen.getByRole('alert')).toHaveTextContent(WORDS_FAILED);
    // No row keeps turning: nothing more is coming.
    for (const row of screen.getAllByTestId('story-row')) expect(row.querySelector('[role="progressbar"]')).toBeNull();
    expect(screen.queryByTestId('story-sentence')).toBeNull();
  });

  it('draws rows away from the view a few at a time while idle, in story order', async () => {
    stubObserver();
    vi.useFakeTimers();
    try {
      const reader = await openReader();
      const ids = ['s1', 's2', 's3', 's4', 's5'];
      reader.sentences(ids.map((id) => sentence(id)));
      act(() => reader.queries[0].onData(result(Object.fromEntries(ids.map((id) => [id, [new Word('', `${id}.`, '')]])))));
      const drawn = () => screen.queryAllByTestId('story-word').map((w) => w.textContent);
      expect(drawn()).toEqual([]);
      act(() => vi.advanceTimersByTime(20));
      expect(drawn()).toEqual(['s1. ', 's2. ', 's3. ']);
      act(() => vi.advanceTimersByTime(20));
      expect(drawn()).toEqual(['s1. ', 's2. ', 's3. ', 's4. ', 's5. ']);
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  it('leaving with a bubble open closes it and resumes nothing', async () => {
    const { AudioPlayer } = await import('../platform/audioPlayer');
    const play = vi.spyOn(AudioPlayer.prototype, 'play');
    // The recording plays when the word is tapped.
    vi.spyOn(AudioPlayer.prototype, 'playing', 'get').mockReturnValue(true);
    const { navigator } = await import('../app/navigation/navigator');
    const reader = await openReader();
    reader.sentences([sentence('s1', 'Bir.')]);
    act(() => reader.queries[0].onData(result({ s1: [new Word('', 'Bonjour.', 'Merhaba')] })));
    await act(async () => fireEvent.click(screen.getByText('Bonjour.')));
    expect(screen.getByTestId('popup-bubble')).toBeInTheDocument();
    act(() => navigator.back());
    expect(screen.queryByTestId('popup-bubble')).toBeNull();
    expect(screen.queryByText('Bonjour.')).toBeNull();
    expect(play).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { DocumentReference } from 'firebase/firestore';
import { lookup, resetHolders } from '../app/state/registry';
import { Connectivite } from '../app/connectivity/Connectivite';
import { SERVER_WAIT_MS } from '../app/live/serverWait';
import { resetOverlayForTests } from '../components/OverlayHost';
import { snackBars } from '../app/helpers/snackbars';
import { naviguer, replaceAll } from '../app/navigation/navigator';
import type { AudioPlayer } from '../platform/audioPlayer';
import { Mot } from './Mot';
import { openWordBubble } from './wordTap';

const h = vi.hoisted(() => ({
  uid: undefined as string | undefined,
  addLikeMot: vi.fn(async (..._args: unknown[]) => undefined),
  notSignedIn: vi.fn(async () => undefined),
  listenSentences: vi.fn(),
  listenMots: vi.fn(),
}));

vi.mock('./signedIn', () => ({ useSignedInUid: () => h.uid, signedInUid: () => h.uid }));
vi.mock('./highlightWord', () => ({ addLikeMot: h.addLikeMot }));
vi.mock('../components/NotSignedInPopUp', () => ({ showNotSignedInDialog: h.notSignedIn }));
vi.mock('./storyQueries', async (original) => ({
  ...(await original<typeof import('./storyQueries')>()),
  listenSentences: h.listenSentences,
  listenMots: h.listenMots,
}));
vi.mock('../audio/AudioPlayerBar', () => ({ AudioPlayerBar: () => null }));

const { BuildWrapWithMotsList, HIGHLIGHT_FAILED } = await import('./BuildWrapWithMotsList');
const { FinalStoryPage, NO_DATA, STORY_NEEDS_CONNECTION, WORDS_FAILED } = await import('./FinalStoryPage');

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
  h.listenMots.mockReset();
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
    new Mot(undefined, 'Le', '', { ref: ref('s/1/mots/1') }),
    new Mot('', 'maison,', 'ev', { likes, ref: ref('s/1/mots/2') }),
  ];

  function renderSentence(mots: Mot[], player = fakePlayer()) {
    const view = render(<BuildWrapWithMotsList mots={mots} player={player} turc="Ev." index={0} />);
    return {
      ...view,
      player,
      rerenderWith: (next: Mot[]) =>
        view.rerender(<BuildWrapWithMotsList mots={next} player={player} turc="Ev." index={0} />),
    };
  }

  async function tap(text: string) {
    await act(async () => {
      fireEvent.click(screen.getByText(text));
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
    expect((h.addLikeMot.mock.calls[0][0] as Mot).likes).toEqual([]);
    // The live query brings the word back with the learner's id; the bubble is still open.
    view.rerenderWith(words(['me']));
    expect(screen.getByText('maison,')).toHaveAttribute('data-highlighted');
    expect(screen.getByText('maison,')).toHaveAttribute('data-marked');
    await act(async () => fireEvent.click(vurgula));
    expect((h.addLikeMot.mock.calls[1][0] as Mot).likes).toEqual(['me']);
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
      new Mot('', 'a', '', { likes: ['other'] }),
      new Mot('', 'b', '', { likes: ['me', 'other'] }),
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
  type MotsListener = (mots: Mot[]) => void;

  function open(docName = 'laPrincesseRoseSentence') {
    act(() => {
      naviguer(<FinalStoryPage audioUrl="" imageUrl="" docName={docName} title="Titre" />);
    });
  }

  it('shows "No data" for a story without a collection, without asking the back-end', async () => {
    const { NavigatorHost } = await import('../app/navigation/NavigatorHost');
    render(<NavigatorHost home={<p>home</p>} />);
    open('');
    expect(screen.getByText(NO_DATA)).toBeInTheDocument();
    expect(h.listenSentences).not.toHaveBeenCalled();
  });

  it('shows "No data" when the sentences cannot be read', async () => {
    h.listenSentences.mockImplementation((_n: string, _d: SentenceListener, onError: (e: Error) => void) => {
      onError(new Error('permission-denied'));
      return () => undefined;
    });
    const { NavigatorHost } = await import('../app/navigation/NavigatorHost');
    render(<NavigatorHost home={<p>home</p>} />);
    open();
    expect(screen.getByText(NO_DATA)).toBeInTheDocument();
  });

  it('offline with nothing held, says the story needs a connection under its title, then fills in', async () => {
    let sentencesOut: SentenceListener = () => undefined;
    h.listenSentences.mockImplementation((_name: string, onData: SentenceListener) => {
      sentencesOut = onData;
      return () => undefined;
    });
    h.listenMots.mockImplementation((_r: DocumentReference, onData: MotsListener) => {
      onData([new Mot('', 'Bonjour.', 'Merhaba')]);
      return () => undefined;
    });
    const { NavigatorHost } = await import('../app/navigation/NavigatorHost');
    render(<NavigatorHost home={<p>home</p>} />);
    open();
    act(() => sentencesOut([], true));
    expect(screen.getByRole('heading', { name: 'Titre' })).toBeInTheDocument();
    expect(screen.getByRole('status').textContent).toBe(STORY_NEEDS_CONNECTION);

    act(() => sentencesOut([{ id: 'a/s1', ref: ref('a/s1'), turc: 'Bir.' }], false));
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText('Bonjour.')).toBeInTheDocument();
  });

  it('online, while the back-end does not answer, spins, then says so under the title ten seconds after opening', async () => {
    let sentencesOut: SentenceListener = () => undefined;
    h.listenSentences.mockImplementation((_name: string, onData: SentenceListener) => {
      sentencesOut = onData;
      return () => undefined;
    });
    h.listenMots.mockImplementation(() => () => undefined);
    const { NavigatorHost } = await import('../app/navigation/NavigatorHost');
    vi.useFakeTimers();
    try {
      lookup(Connectivite).isConnected = true;
      render(<NavigatorHost home={<p>home</p>} />);
      open();
      expect(screen.getByLabelText('Chargement')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(4000));
      // The device's copy, empty: the picture and title show, and the wait goes on from where it was.
      act(() => sentencesOut([], true));
      expect(screen.getByRole('heading', { name: 'Titre' })).toBeInTheDocument();
      expect(screen.queryByRole('status')).toBeNull();
      act(() => vi.advanceTimersByTime(SERVER_WAIT_MS - 4000));
      expect(screen.getByRole('status')).toHaveTextContent(/Le serveur ne répond pas/);
      expect(screen.getByRole('button', { name: 'Réessayer' })).toBeInTheDocument();

      act(() => sentencesOut([{ id: 'a/s1', ref: ref('a/s1'), turc: 'Bir.' }], false));
      expect(screen.queryByRole('status')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('subscribes once per sentence, keeps its words through a new result, and says when words fail', async () => {
    let sentencesOut: SentenceListener = () => undefined;
    h.listenSentences.mockImplementation((_name: string, onData: SentenceListener) => {
      sentencesOut = onData;
      return () => undefined;
    });
    const words = new Map<string, { onData: MotsListener; onError: (e: Error) => void }>();
    h.listenMots.mockImplementation(
      (r: DocumentReference, onData: MotsListener, onError: (e: Error) => void) => {
        words.set(r.path, { onData, onError });
        return () => undefined;
      },
    );
    const { NavigatorHost } = await import('../app/navigation/NavigatorHost');
    render(<NavigatorHost home={<p>home</p>} />);
    open();
    const s1 = { id: 'a/s1', ref: ref('a/s1'), turc: 'Bir.' };
    const s2 = { id: 'a/s2', ref: ref('a/s2'), turc: 'İki.' };
    act(() => sentencesOut([s1, s2]));
    act(() => words.get('a/s1')!.onData([new Mot('', 'Bonjour.', 'Merhaba')]));
    expect(screen.getByText('Bonjour.')).toBeInTheDocument();
    act(() => words.get('a/s2')!.onError(new Error('denied')));
    expect(screen.getByRole('alert')).toHaveTextContent(WORDS_FAILED);

    act(() => sentencesOut([{ ...s1, turc: 'Bir!' }, s2]));
    expect(h.listenMots).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Bonjour.')).toBeInTheDocument();
  });

  it('rows away from the view load in the background one at a time, in story order, past a failure', async () => {
    // Nothing is near the view: every row waits for its background turn.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    vi.useFakeTimers();
    try {
      let sentencesOut: SentenceListener = () => undefined;
      h.listenSentences.mockImplementation((_name: string, onData: SentenceListener) => {
        sentencesOut = onData;
        return () => undefined;
      });
      const words = new Map<string, { onData: MotsListener; onError: (e: Error) => void }>();
      h.listenMots.mockImplementation(
        (r: DocumentReference, onData: MotsListener, onError: (e: Error) => void) => {
          words.set(r.path, { onData, onError });
          return () => undefined;
        },
      );
      const { NavigatorHost } = await import('../app/navigation/NavigatorHost');
      render(<NavigatorHost home={<p>home</p>} />);
      open();
      act(() => sentencesOut(['a/s1', 'a/s2', 'a/s3'].map((id) => ({ id, ref: ref(id), turc: '' }))));
      const subscribed = () => h.listenMots.mock.calls.map(([r]) => (r as DocumentReference).path);
      act(() => vi.advanceTimersByTime(900));
      expect(subscribed()).toEqual([]);
      act(() => vi.advanceTimersByTime(200));
      expect(subscribed()).toEqual(['a/s1']);
      // The next turn waits for the first result.
      act(() => vi.advanceTimersByTime(500));
      expect(subscribed()).toEqual(['a/s1']);
      act(() => words.get('a/s1')!.onData([new Mot('', 'Un.', '')]));
      act(() => vi.advanceTimersByTime(50));
      expect(subscribed()).toEqual(['a/s1', 'a/s2']);
      act(() => words.get('a/s2')!.onError(new Error('denied')));
      act(() => vi.advanceTimersByTime(50));
      expect(subscribed()).toEqual(['a/s1', 'a/s2', 'a/s3']);
      expect(screen.getByText('Un.')).toBeInTheDocument();
      expect(screen.getByRole('alert')).toHaveTextContent(WORDS_FAILED);
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  it('leaving with a bubble open closes it and resumes nothing', async () => {
    let sentencesOut: SentenceListener = () => undefined;
    h.listenSentences.mockImplementation((_name: string, onData: SentenceListener) => {
      sentencesOut = onData;
      return () => undefined;
    });
    h.listenMots.mockImplementation((_r: DocumentReference, onData: MotsListener) => {
      onData([new Mot('', 'Bonjour.', 'Merhaba')]);
      return () => undefined;
    });
    const { AudioPlayer } = await import('../platform/audioPlayer');
    const play = vi.spyOn(AudioPlayer.prototype, 'play');
    // The recording plays when the word is tapped.
    vi.spyOn(AudioPlayer.prototype, 'playing', 'get').mockReturnValue(true);
    const { NavigatorHost } = await import('../app/navigation/NavigatorHost');
    const { navigator } = await import('../app/navigation/navigator');
    render(<NavigatorHost home={<p>home</p>} />);
    open();
    act(() => sentencesOut([{ id: 'a/s1', ref: ref('a/s1'), turc: 'Bir.' }]));
    await act(async () => fireEvent.click(screen.getByText('Bonjour.')));
    expect(screen.getByTestId('popup-bubble')).toBeInTheDocument();
    act(() => navigator.back());
    expect(screen.queryByTestId('popup-bubble')).toBeNull();
    expect(screen.queryByText('Bonjour.')).toBeNull();
    expect(play).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});

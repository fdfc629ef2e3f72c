import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Preferences } from '@capacitor/preferences';
import type { DocumentReference } from 'firebase/firestore';
import { FavouritesController } from './FavouritesController';
import { Connectivity } from '../app/connectivity/Connectivity';
import { SERVER_WAIT_MS } from '../app/live/serverWait';
import { crashReporter, nonFatalReports } from '../app/crash/CrashReporter';
import { snackBars } from '../app/helpers/snackbars';
import { SharedSelection } from '../app/holders/SharedSelection';
import { naviguer, replaceAll } from '../app/navigation/navigator';
import { NavigatorHost } from '../app/navigation/NavigatorHost';
import { lookup, resetHolders } from '../app/state/registry';
import { startTour, type TourStepKey } from '../components/TourStep';
import { readAnyText } from '../speech/readAnyText';
import { Sentence, type SentenceEntry } from './Sentence';
import { favouritePhrases } from './phrasesQuery';
import { NO_FAVOURITES_YET, PhrasesFavoritesPage } from './PhrasesFavoritesPage';
import { NEEDS_CONNECTION, SentenceHomePage, TOUR_WAIT_MS } from './SentenceHomePage';
import { FAVOURITE_FAILED } from './toggleFavourite';

const signedIn = vi.hoisted(() => ({ user: { uid: 'me' } as { uid: string } | null }));

vi.mock('../platform/firebase', () => ({
  auth: () => ({ currentUser: signedIn.user }),
  loadFirestore: () => new Promise(() => undefined),
}));
vi.mock('../platform/authState', () => ({ useUserChanges: () => signedIn.user }));
vi.mock('../speech/readAnyText', () => ({ readAnyText: vi.fn(() => Promise.resolve()) }));
vi.mock('../components/TourStep', async (original) => ({
  ...(await original<typeof import('../components/TourStep')>()),
  startTour: vi.fn((keys: TourStepKey[]) => (keys.length ? { destroy: vi.fn() } : null)),
}));

/** Live query results the test hands out. */
class FakeQuery {
  private listeners = new Set<(entries: SentenceEntry[], fromCache?: boolean) => void>();
  listen = (onData: (entries: SentenceEntry[], fromCache?: boolean) => void) => {
    this.listeners.add(onData);
    return () => void this.listeners.delete(onData);
  };
  emit(entries: SentenceEntry[], fromCache = false) {
    act(() => this.listeners.forEach((l) => l(entries, fromCache)));
  }
}
const queries = vi.hoisted(() => ({
  all: null as unknown as FakeQuery,
  favourites: new Map<string, FakeQuery>(),
}));
vi.mock('./phrasesQuery', async (original) => ({
  ...(await original<typeof import('./phrasesQuery')>()),
  allPhrases: vi.fn(() => queries.all),
  favouritePhrases: vi.fn((uid: string) => queries.favourites.get(uid)),
}));

const speak = vi.mocked(readAnyText);
const tour = vi.mocked(startTour);
const W = window.innerWidth;

function entry(n: number, favories: string[] = [], withRef = true): SentenceEntry {
  const path = `quillora content/phrases/allPhrases/00${n}`;
  return {
    id: `00${n}`,
    path,
    ref: withRef ? ({ path, id: `00${n}` } as DocumentReference) : null,
    phrase: new Sentence(`Phrase ${n}.`, `Sentence ${n}.`, favories),
  };
}
const four = () => [entry(1), entry(2), entry(3, ['me']), entry(4)];

function open(page = <SentenceHomePage />) {
  render(<NavigatorHost home={<p>home</p>} />);
  act(() => void naviguer(page, { name: 'SentenceHomePage' }));
}

/** The first frame and the awaits of the start work. */
async function startWork() {
  for (let frame = 0; frame < 3; frame++) {
    await act(async () => {
      vi.advanceTimersByTime(20);
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
  }
}

const cards = () => screen.queryAllByTestId('sentence-card');
const hearts = () => screen.getAllByRole('button', { name: 'Favori' });
const pages = () => screen.getByTestId('sentence-pages');
const write = () => vi.mocked(FavouritesController.prototype.addUserUidTofavorite);
const savedPage = async () => (await Preferences.get({ key: 'pageViewIndex' })).value;

// jsdom lays nothing out: give the scrollers a phone's size so the lists show their first items.
const sizes = { offsetWidth: W, offsetHeight: 800, clientWidth: W, clientHeight: 800 };
const descriptors = Object.keys(sizes).map(
  (k) => [k, Object.getOwnPropertyDescriptor(HTMLElement.prototype, k)] as const,
);
beforeAll(() => {
  for (const [k, v] of Object.entries(sizes))
    Object.defineProperty(HTMLElement.prototype, k, { configurable: true, get: () => v });
});
afterAll(() => descriptors.forEach(([k, d]) => d && Object.defineProperty(HTMLElement.prototype, k, d)));

beforeEach(async () => {
  vi.useFakeTimers();
  resetHolders();
  act(() => replaceAll());
  await Preferences.clear();
  await Preferences.set({ key: 'isFirstShowCase', value: 'false' });
  queries.all = new FakeQuery();
  queries.favourites.clear();
  signedIn.user = { uid: 'me' };
  speak.mockClear();
  tour.mockClear();
  snackBars.hide();
  nonFatalReports.length = 0;
  crashReporter.reports.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(Connectivity.prototype, 'initConnectivity').mockImplementation(() => ({
    cancel: () => undefined,
    cancelled: false,
  }));
  vi.spyOn(FavouritesController.prototype, 'addUserUidTofavorite').mockResolvedValue(undefined);
  // Laid out inside the window, as on a phone.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    width: W,
    height: 100,
    right: W,
    bottom: 100,
  } as DOMRect);
});
afterEach(() => {
  act(() => replaceAll());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('sentences list', () => {
  it('shows a spinner, then the cards with their badges; a selection left by another module is cleared', () => {
    lookup(SharedSelection).index = 1;
    open();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    queries.all.emit(four());
    expect(cards().map((c) => c.dataset.selected)).toEqual(['false', 'false', 'false', 'false']);
    expect(screen.getAllByTestId('sentence-badge').map((b) => b.textContent)).toEqual([
      '01',
      '02',
      '03',
      '04',
    ]);
    expect(within(cards()[0]).getByText('Phrase 1.')).toBeInTheDocument();
    expect(within(cards()[0]).getByText('Sentence 1.')).toBeInTheDocument();
    expect(hearts().map((h) => h.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true', 'false']);
  });

  it('a card tap selects it and speaks its French; a speaker speaks without selecting', () => {
    open();
    queries.all.emit(four());
    fireEvent.click(cards()[1]);
    expect(cards().map((c) => c.dataset.selected)).toEqual(['false', 'true', 'false', 'false']);
    expect(speak).toHaveBeenLastCalledWith(false, 'fr-FR', 'fr-FR-Standard-A', 'Phrase 2.');
    fireEvent.click(cards()[3]);
    expect(lookup(SharedSelection).index).toBe(3);
    speak.mockClear();
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Écouter en anglais' }));
    expect(speak).toHaveBeenCalledTimes(1);
    expect(speak.mock.calls[0].slice(1, 4)).toEqual(['en-US', 'en-US-Standard-C', 'Sentence 1.']);
    expect(lookup(SharedSelection).index).toBe(3);
  });

  it('a long collection shows its first screens at once and the other cards soon after, in order', () => {
    open();
    const many = Array.from({ length: 60 }, (_, i) => entry(i + 1));
    queries.all.emit(many);
    const first = cards().length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(60);
    act(() => vi.advanceTimersByTime(2000));
    expect(cards()).toHaveLength(60);
    expect(cards()[59]).toHaveTextContent('Phrase 60.');
  });

  it('an empty collection shows no card, and no page in the page view', () => {
    open();
    queries.all.emit([]);
    expect(cards()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Afficher une phrase par page' }));
    expect(screen.queryByTestId('sentence-page')).toBeNull();
    expect(screen.queryByTestId('sentence-counter')).toBeNull();
  });
});

describe('sentences offline', () => {
  it('says they need a connection when the device holds none, and fills in when they come', () => {
    open();
    queries.all.emit([], true);
    expect(screen.getByRole('status').textContent).toBe(NEEDS_CONNECTION);
    expect(screen.queryByLabelText('Chargement')).toBeNull();
    queries.all.emit(four());
    expect(screen.queryByRole('status')).toBeNull();
    expect(cards()).toHaveLength(4);
  });

  it('shows what the device holds', () => {
    open();
    queries.all.emit(four().slice(0, 2), true);
    expect(cards()).toHaveLength(2);
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('online, with a back-end that does not answer', () => {
  it.each([
    ['sentences', () => open(), () => queries.all, () => cards().length],
    [
      'favourites',
      () => {
        queries.favourites.set('me', new FakeQuery());
        open(<PhrasesFavoritesPage />);
      },
      () => queries.favourites.get('me')!,
      () => screen.queryAllByTestId('favourite-card').length,
    ],
  ] as const)('%s: a spinner, after the wait "Réessayer", and the answer when it comes', (_what, show, query, shown) => {
    lookup(Connectivity).isConnected = true;
    show();
    // The device held none: an empty result from its cache is no answer.
    query().emit([], true);
    expect(screen.getByLabelText('Chargement')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
    act(() => vi.advanceTimersByTime(SERVER_WAIT_MS));
    expect(screen.getByRole('status')).toHaveTextContent(/Le serveur ne répond pas/);
    fireEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(screen.getByLabelText('Chargement')).toBeInTheDocument();
    query().emit([entry(1, ['me']), entry(2, ['me'])]);
    expect(screen.queryByRole('status')).toBeNull();
    expect(shown()).toBe(2);
  });
});

describe('sentences page view', () => {
  it('the toggle shows one sentence a page with its counter, and back', () => {
    open();
    queries.all.emit(four());
    fireEvent.click(screen.getByRole('button', { name: 'Afficher une phrase par page' }));
    expect(screen.getAllByTestId('sentence-counter')[0]).toHaveTextContent('1 / 4');
    expect(screen.getAllByTestId('sentence-page')[0]).toHaveTextContent('Phrase 1.');
    fireEvent.click(screen.getByRole('button', { name: 'Afficher en liste' }));
    expect(cards()).toHaveLength(4);
  });

  it('page changes in the first 3 s stay silent, later ones speak the French; each one is saved', async () => {
    lookup(SharedSelection).gridViewPhrases = true;
    open();
    queries.all.emit(four());
    await startWork();
    pages().scrollLeft = W;
    fireEvent.scroll(pages());
    await act(async () => undefined);
    expect(speak).not.toHaveBeenCalled();
    expect(await savedPage()).toBe('1');
    act(() => vi.advanceTimersByTime(3000));
    pages().scrollLeft = 2 * W;
    fireEvent.scroll(pages());
    await act(async () => undefined);
    expect(speak).toHaveBeenCalledWith(false, 'fr-FR', 'fr-FR-Standard-A', 'Phrase 3.', expect.anything());
    expect(await savedPage()).toBe('2');
  });

  it.each([
    ['a page within the sentences', '1', 1],
    ['a page beyond the last sentence', '7', 3],
  ])(
    'brings back %s once the sentences arrive after the start work, silently',
    async (_what, saved, page) => {
      await Preferences.set({ key: 'pageViewIndex', value: saved });
      lookup(SharedSelection).gridViewPhrases = true;
      open();
      await startWork();
      act(() => vi.advanceTimersByTime(5000));
      queries.all.emit(four());
      await act(async () => undefined);
      expect(pages().scrollLeft).toBe(page * W);
      fireEvent.scroll(pages());
      await act(async () => undefined);
      expect(speak).not.toHaveBeenCalled();
      expect(await savedPage()).toBe(String(page));
    },
  );

  it('coming back in the list view restores nothing', async () => {
    await Preferences.set({ key: 'pageViewIndex', value: '2' });
    open();
    queries.all.emit(four());
    await startWork();
    fireEvent.click(screen.getByRole('button', { name: 'Afficher une phrase par page' }));
    expect(pages().scrollLeft).toBe(0);
  });
});

describe('hearts', () => {
  it.each([
    ['list', false],
    ['page view', true],
  ])('with nobody signed in, the %s heart asks to sign in and writes nothing', async (_view, pageView) => {
    signedIn.user = null;
    lookup(SharedSelection).gridViewPhrases = pageView;
    open();
    queries.all.emit(four());
    fireEvent.click(hearts()[0]);
    await act(async () => undefined);
    expect(screen.getByText('Oops! You are not signed in.')).toBeInTheDocument();
    expect(write()).not.toHaveBeenCalled();
  });

  it("a tap writes through the sentence's own document; one without a document writes nothing", () => {
    open();
    queries.all.emit([entry(1, ['me']), entry(2, [], false)]);
    fireEvent.click(hearts()[0]);
    expect(write()).toHaveBeenCalledWith(
      expect.objectContaining({ fr: 'Phrase 1.', favories: ['me'] }),
      expect.objectContaining({ path: entry(1).path }),
    );
    fireEvent.click(hearts()[1]);
    expect(write()).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Oops! You are not signed in.')).toBeNull();
  });

  it('ignores taps until its pending write shows in the document', async () => {
    let finish = () => {};
    write().mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    open();
    queries.all.emit(four());
    fireEvent.click(hearts()[0]);
    fireEvent.click(hearts()[0]);
    expect(write()).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    fireEvent.click(hearts()[0]);
    expect(write()).toHaveBeenCalledTimes(2);

    // The local copy shows the change before the back-end confirms it: the next tap decides from it.
    queries.all.emit([entry(1, ['me']), ...four().slice(1)]);
    fireEvent.click(hearts()[0]);
    expect(write()).toHaveBeenCalledTimes(3);
    expect(write().mock.calls[2][0].favories).toEqual(['me']);
  });

  it('a failed write is told in a snack bar and reported as non-fatal; the heart keeps its colour', async () => {
    write().mockRejectedValue(new Error('unavailable'));
    open();
    queries.all.emit(four());
    fireEvent.click(hearts()[2]);
    await act(async () => undefined);
    expect(snackBars.current?.content).toBe(FAVOURITE_FAILED);
    expect(nonFatalReports).toEqual([expect.objectContaining({ fatal: false, error: 'Error: unavailable' })]);
    expect(crashReporter.reports).toEqual([]);
    expect(hearts()[2]).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('tour', () => {
  const described = () => tour.mock.calls[0][0].map((k) => k.description);

  it('runs on the first visit once the sentences are there, then never again', async () => {
    await Preferences.remove({ key: 'isFirstShowCase' });
    open();
    await startWork();
    expect(tour).not.toHaveBeenCalled();
    queries.all.emit(four());
    await startWork();
    expect(described()).toEqual([
      'Click here to change the view',
      'Sentences you liked are here',
      'Save your favourites here',
    ]);
    expect((await Preferences.get({ key: 'isFirstShowCase' })).value).toBe('false');

    act(() => replaceAll());
    tour.mockClear();
    open();
    queries.all.emit(four());
    await startWork();
    expect(tour).not.toHaveBeenCalled();
  });

  it('offline on a first visit, waits for the sentences instead of pointing at nothing', async () => {
    await Preferences.remove({ key: 'isFirstShowCase' });
    open();
    queries.all.emit([], true);
    await startWork();
    act(() => vi.advanceTimersByTime(TOUR_WAIT_MS * 3));
    await startWork();
    expect(tour).not.toHaveBeenCalled();
    queries.all.emit(four());
    await startWork();
    expect(described()).toHaveLength(3);
  });

  it('with no sentences after a while, shows the two steps of the app bar', async () => {
    await Preferences.remove({ key: 'isFirstShowCase' });
    open();
    await startWork();
    act(() => vi.advanceTimersByTime(TOUR_WAIT_MS));
    await startWork();
    expect(described()).toEqual(['Click here to change the view', 'Sentences you liked are here']);
  });

  it.each([
    ['in the page view', true, [entry(1), entry(2), entry(3)]],
    ['with fewer than three sentences', false, [entry(1), entry(2)]],
  ])('%s leaves out the heart step', async (_what, pageView, entries) => {
    await Preferences.remove({ key: 'isFirstShowCase' });
    lookup(SharedSelection).gridViewPhrases = pageView;
    open();
    queries.all.emit(entries);
    await startWork();
    expect(described()).toEqual(['Click here to change the view', 'Sentences you liked are here']);
  });
});

describe('favourites page', () => {
  it('spins until the first result, then lists the favourites; un-hearting writes', () => {
    queries.favourites.set('me', new FakeQuery());
    open(<PhrasesFavoritesPage />);
    expect(favouritePhrases).toHaveBeenCalledWith('me');
    expect(screen.getByText('Favoris')).toBeInTheDocument();
    expect(screen.getByLabelText('Chargement')).toBeInTheDocument();
    queries.favourites.get('me')!.emit([]);
    expect(screen.queryByLabelText('Chargement')).toBeNull();
    expect(screen.queryAllByTestId('favourite-card')).toHaveLength(0);
    // An empty list says how a sentence gets here.
    expect(screen.getByText(NO_FAVOURITES_YET)).toBeInTheDocument();

    queries.favourites.get('me')!.emit([entry(3, ['me'])]);
    const card = screen.getByTestId('favourite-card');
    expect(card).toHaveTextContent('Phrase 3.');
    expect(card).toHaveTextContent('Sentence 3.');
    const heart = within(card).getByRole('button', { name: 'Favori' });
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(heart);
    expect(write()).toHaveBeenCalledWith(
      expect.objectContaining({ favories: ['me'] }),
      expect.objectContaining({ path: entry(3).path }),
    );
  });
});

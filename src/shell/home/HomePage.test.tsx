import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

// Live documents by path, pushed by the tests.
const live = vi.hoisted(() => {
  type Listener = { next: (snap: unknown) => void; error: (e: Error) => void };
  const listeners = new Map<string, Set<Listener>>();
  const snapshot = (path: string, data: Record<string, unknown> | undefined) => ({
    id: path.split('/').pop(),
    exists: () => data !== undefined,
    data: () => data,
    get: (key: string) => data?.[key],
  });
  return {
    listeners,
    count: (path: string) => listeners.get(path)?.size ?? 0,
    push(path: string, data: Record<string, unknown> | undefined) {
      for (const l of listeners.get(path) ?? []) l.next(snapshot(path, data));
    },
    fail(path: string) {
      for (const l of listeners.get(path) ?? []) l.error(new Error('denied'));
    },
  };
});

const session = vi.hoisted(() => ({
  currentUser: null as { uid: string } | null,
  listeners: new Set<() => void>(),
  // What the Auth SDK's check of the saved session answers.
  checked: Promise.resolve(null as { uid: string } | null),
}));

vi.mock('firebase/firestore', () => {
  const join = (parts: unknown[]) =>
    parts
      .map((p) => (typeof p === 'string' ? p : (p as { path?: string }).path))
      .filter(Boolean)
      .join('/');
  return {
    collection: (...parts: unknown[]) => ({ path: join(parts) }),
    doc: (...parts: unknown[]) => ({ path: join(parts) }),
    onSnapshot: (ref: { path: string }, next: (s: unknown) => void, error: (e: Error) => void) => {
      const set = live.listeners.get(ref.path) ?? new Set();
      live.listeners.set(ref.path, set);
      const l = { next, error };
      set.add(l);
      return () => set.delete(l);
    },
  };
});
vi.mock('../../platform/firebase', () => ({
  auth: () => session,
  db: () => ({}),
  loadFirestore: async () => ({}),
}));
vi.mock('../../platform/authState', async () => {
  const { useSyncExternalStore } = await import('react');
  const subscribe = (l: () => void) => {
    session.listeners.add(l);
    return () => session.listeners.delete(l);
  };
  return {
    subscribeUserChanges: subscribe,
    useUserChanges: () => useSyncExternalStore(subscribe, () => session.currentUser),
    userChecked: () => session.checked,
  };
});
const rateApp = vi.hoisted(() => vi.fn());
vi.mock('../../app/helpers/rateApp', () => ({ rateApp }));
vi.mock('./modulePages', async (original) => {
  const actual = await original<typeof import('./modulePages')>();
  // Every entry screen "exists" as a stub that names itself, except the stories.
  return {
    ...actual,
    loadPage: vi.fn(async (source: { name: string }) =>
      source.name === 'StoriesPage'
        ? null
        : ({ member }: { member?: { id: string } }) => (
            <p>
              {source.name}
              {member ? ` of ${member.id}` : ''}
            </p>
          ),
    ),
  };
});

import { navigator } from '../../app/navigation/navigator';
import { MenuItems } from './MenuItems';
import { navigateToPages } from './navigateToPages';
import * as modulePages from './modulePages';
import { HomePage } from './HomePage';

const FLAG = 'app updates/quillora/updates/v9 to v10';
const MEMBER = 'Quillora users/u1';

function signIn(uid: string | null) {
  session.currentUser = uid ? { uid } : null;
  session.listeners.forEach((l) => l());
}

function setVisibility(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

const pushedPageNames = () => navigator.routes.map((r) => r.name);

/** The home page, once its avatar's code is in and it listens to the member document and the flag. */
async function renderHome() {
  render(<HomePage />);
  await waitFor(() => expect(live.count(MEMBER)).toBe(1));
  await waitFor(() => expect(live.count(FLAG)).toBe(1));
}

beforeEach(() => {
  vi.clearAllMocks();
  live.listeners.clear();
  navigator.replaceAll();
  session.currentUser = { uid: 'u1' };
  session.checked = Promise.resolve(session.currentUser);
  setVisibility('visible');
});

describe('HomePage tiles', () => {
  it('shows the seven tiles in order with their pictures', () => {
    render(<HomePage />);
    const tiles = within(screen.getByRole('navigation', { name: 'Modules' })).getAllByRole('button');
    expect(tiles.map((t) => t.textContent)).toEqual([
      'Traducteur',
      'Vocabulaire',
      'Phrases',
      'Conjugaison',
      'Conversations',
      'Expressions',
      'Homophones',
    ]);
    expect(tiles[6].querySelector('img')?.getAttribute('src')).toBe('/assets/images/homonymes.png');
    expect(tiles[5].querySelector('img')?.getAttribute('src')).toBe('/assets/pngs/expressions%20puzzle.png');
  });

  it.each([
    [0, 'TranslationPage'],
    [1, 'VocabularyPage'],
    [2, 'SentenceHomePage'],
    [3, 'VerbListPage'],
    [4, 'ConversationHomePage'],
    [5, 'ExpressionsHomePage'],
    [6, 'HomophonesPage'],
  ])('tile %i opens %s', async (index, page) => {
    render(<HomePage />);
    const tiles = within(screen.getByRole('navigation', { name: 'Modules' })).getAllByRole('button');
    fireEvent.click(tiles[index]);
    await waitFor(() => expect(pushedPageNames()).toEqual([page]));
  });

  it('matches the English key exactly and opens nothing for a module not built yet', async () => {
    const menu = [
      new MenuItems('Homophones', 'Homophones', ''),
      new MenuItems('Histoires', 'Stories', ''),
      new MenuItems('Grammaire', 'Grammar', ''),
    ];
    await navigateToPages(menu, 0);
    await navigateToPages(menu, 1);
    expect(pushedPageNames()).toEqual([]);
    await navigateToPages(menu, 2);
    expect(pushedPageNames()).toEqual(['GrammarPage']);
  });
});

describe('HomePage before the saved session is checked', () => {
  it.each([
    ['confirms the learner: the screen opens', { uid: 'u1' }, ['VocabularyPage']],
    ['finds nobody: nothing opens', null, []],
  ])('a tile tapped meanwhile waits for the check, which %s', async (_what, answer, pages) => {
    let answerCheck: (user: { uid: string } | null) => void = () => undefined;
    session.checked = new Promise((resolve) => (answerCheck = resolve));
    session.currentUser = null;
    render(<HomePage />);
    // No avatar before the check says who is signed in.
    expect(screen.queryByLabelText('Loading profile')).toBeNull();
    const tiles = within(screen.getByRole('navigation', { name: 'Modules' })).getAllByRole('button');
    await act(async () => fireEvent.click(tiles[1]));
    await waitFor(() => expect(modulePages.loadPage).toHaveBeenCalled());
    expect(pushedPageNames()).toEqual([]);
    await act(async () => answerCheck(answer));
    await waitFor(() => expect(tiles[1]).not.toHaveAttribute('data-opening'));
    expect(pushedPageNames()).toEqual(pages);
  });
});

describe('HomePage tile tapped before its screen can open', () => {
  it('shows at once that it was pressed, adds a spinner after 100 ms, and lets go once the screen is open', async () => {
    vi.useFakeTimers();
    try {
      let answerCheck: (user: { uid: string } | null) => void = () => undefined;
      session.checked = new Promise((resolve) => (answerCheck = resolve));
      render(<HomePage />);
      const tile = screen.getByRole('button', { name: 'Phrases' });
      fireEvent.click(tile);
      expect(tile).toHaveAttribute('aria-busy', 'true');
      expect(tile).toHaveAttribute('data-opening');
      // The press gets its frame before the screen's code is asked for.
      expect(modulePages.loadPage).not.toHaveBeenCalled();
      await act(async () => vi.advanceTimersByTime(17));
      expect(modulePages.loadPage).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('progressbar', { name: 'Ouverture de Phrases' })).toBeNull();
      await act(async () => vi.advanceTimersByTime(99 - 17));
      expect(screen.queryByRole('progressbar', { name: 'Ouverture de Phrases' })).toBeNull();
      await act(async () => vi.advanceTimersByTime(1));
      expect(screen.getByRole('progressbar', { name: 'Ouverture de Phrases' })).toBeInTheDocument();
      await act(async () => answerCheck({ uid: 'u1' }));
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(pushedPageNames()).toEqual(['SentenceHomePage']);
      expect(tile).not.toHaveAttribute('aria-busy');
      expect(tile).not.toHaveAttribute('data-opening');
      expect(screen.queryByRole('progressbar', { name: 'Ouverture de Phrases' })).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('lets go when nothing opens (the check found nobody)', async () => {
    let answerCheck: (user: { uid: string } | null) => void = () => undefined;
    session.checked = new Promise((resolve) => (answerCheck = resolve));
    render(<HomePage />);
    const tile = screen.getByRole('button', { name: 'Vocabulaire' });
    fireEvent.click(tile);
    expect(tile).toHaveAttribute('data-opening');
    await waitFor(() => expect(modulePages.loadPage).toHaveBeenCalled());
    await act(async () => answerCheck(null));
    await waitFor(() => expect(tile).not.toHaveAttribute('data-opening'));
    expect(pushedPageNames()).toEqual([]);
  });
});

describe('HomePage avatar', () => {
  it.each([
    ['no member document', undefined],
    ['an empty picture', { profilePicture: '' }],
    ['the picture "null"', { profilePicture: 'null' }],
  ])('shows the default avatar for %s, and still opens the profile', async (_what, data) => {
    await renderHome();
    expect(screen.getByLabelText('Loading profile')).toBeInTheDocument();
    act(() => live.push(MEMBER, data));
    const avatar = screen.getByTestId('default-avatar');
    expect(avatar.querySelector('img')?.getAttribute('src')).toBe('/assets/images/lire.png');
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }));
    // The profile's code is fetched at its first opening, which a loaded machine makes slow.
    await waitFor(() => expect(pushedPageNames()).toEqual(['ProfilePage']), { timeout: 5000 });
  });

  it('follows the member document: a new picture shows at once', async () => {
    await renderHome();
    act(() => live.push(MEMBER, { profilePicture: '' }));
    act(() => live.push(MEMBER, { profilePicture: 'https://pics.test/me.png' }));
    expect(screen.getByTestId('member-avatar').querySelector('img')?.getAttribute('src')).toBe(
      'https://pics.test/me.png',
    );
  });

  it('shows the warning icon when the member document cannot be read', async () => {
    await renderHome();
    act(() => live.fail(MEMBER));
    expect(screen.getByLabelText('Profile unavailable')).toBeInTheDocument();
  });

  it('is empty once nobody is signed in', async () => {
    await renderHome();
    act(() => signIn(null));
    expect(screen.queryByLabelText('Loading profile')).toBeNull();
    expect(live.count(MEMBER)).toBe(0);
  });
});

describe('HomePage banner', () => {
  const banner = () => screen.getByText(/Évaluer|Mettre/).closest('button')!;

  it('asks to rate until the flag arrives, then follows every change of it', async () => {
    render(<HomePage />);
    expect(banner()).toHaveTextContent(/^Évaluer l'application$/);
    await waitFor(() => expect(live.count(FLAG)).toBe(1));
    act(() => live.push(FLAG, { thereIsNewVersion: false }));
    expect(banner()).toHaveTextContent("Évaluer l'application Rate the app");
    act(() => live.push(FLAG, { thereIsNewVersion: true }));
    expect(banner()).toHaveTextContent("Mettre à jour l'applicationUpdate the app");
    await act(async () => fireEvent.click(banner()));
    act(() => live.push(FLAG, undefined));
    expect(banner()).toHaveTextContent('Rate the app');
    await act(async () => fireEvent.click(banner()));
    expect(rateApp).toHaveBeenCalledTimes(2);
  });

  it('falls back to the rating form when the flag cannot be read', async () => {
    render(<HomePage />);
    await waitFor(() => expect(live.count(FLAG)).toBe(1));
    act(() => live.push(FLAG, { thereIsNewVersion: true }));
    act(() => live.fail(FLAG));
    expect(banner()).toHaveTextContent(/^Évaluer l'application$/);
  });
});

describe('HomePage lifecycle', () => {
  it('logs each change once under "MyAppLifeCycle" and asks for the avatar again on return', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await renderHome();
    act(() => live.push(MEMBER, {}));
    act(() => setVisibility('hidden'));
    act(() => setVisibility('visible'));
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      '[MyAppLifeCycle] app inactive',
      '[MyAppLifeCycle] app in the background',
      '[MyAppLifeCycle] app inactive',
      '[MyAppLifeCycle] app in the foreground: true',
    ]);
    expect(screen.getByLabelText('Loading profile')).toBeInTheDocument();
    expect(live.count(MEMBER)).toBe(1);
  });
});

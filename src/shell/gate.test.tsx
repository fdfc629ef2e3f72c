import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { SESSION_MARK } from '../platform/sessionMark';

// The Auth SDK, driven by the test: its reports go to whoever listens through the real
// user-changes stream, which keeps the saved-session mark.
const sdk = vi.hoisted(() => {
  const listeners = new Set<(user: object | null) => void>();
  return {
    listeners,
    currentUser: null as object | null,
    report(user: object | null) {
      sdk.currentUser = user;
      listeners.forEach((l) => l(user));
    },
  };
});
const fakeAuth = {
  get currentUser() {
    return sdk.currentUser;
  },
  onIdTokenChanged(listener: (user: object | null) => void) {
    sdk.listeners.add(listener);
    return () => sdk.listeners.delete(listener);
  },
};
vi.mock('../platform/firebase', () => ({
  auth: () => fakeAuth,
  loadAuth: async () => fakeAuth,
  loadFirestore: async () => ({}),
}));
vi.mock('../accounts/AuthPage', () => ({
  AuthPage: ({ notice }: { notice?: string }) => <p>sign-in page{notice ? `: ${notice}` : ''}</p>,
}));
const home = vi.hoisted(() => ({ broken: false, mounts: 0 }));
vi.mock('./home/HomePage', async () => {
  const { useEffect } = await import('react');
  function HomePage() {
    useEffect(() => void (home.mounts += 1), []);
    if (home.broken) throw new Error('home failed');
    return <p>home page</p>;
  }
  return { HomePage, default: HomePage };
});

/** The gate as a fresh start sees it: the mark is read when the stream's module loads. */
async function startWith(mark: boolean) {
  if (mark) localStorage.setItem(SESSION_MARK, '1');
  else localStorage.removeItem(SESSION_MARK);
  vi.resetModules();
  const { Gate, loadHomePage } = await import('./App');
  const { userChecked } = await import('../platform/authState');
  await loadHomePage();
  render(<Gate />);
  // The SDK's listener is attached once its code is in.
  await act(async () => undefined);
  return { userChecked };
}

const report = (user: object | null) => act(() => sdk.report(user));

beforeEach(() => {
  sdk.listeners.clear();
  sdk.currentUser = null;
  home.broken = false;
  home.mounts = 0;
});

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('sign-in gate', () => {
  it('without a saved session: the sign-in page until a user is reported, then the home page, and back on sign-out', async () => {
    await startWith(false);
    expect(screen.getByText('sign-in page')).toBeInTheDocument();
    report({ uid: 'u1' });
    expect(await screen.findByText('home page')).toBeInTheDocument();
    expect(localStorage.getItem(SESSION_MARK)).toBe('1');
    report(null);
    // A sign-out of one's own says nothing.
    expect(screen.getByText('sign-in page')).toBeInTheDocument();
    expect(localStorage.getItem(SESSION_MARK)).toBeNull();
  });

  it('with a saved session: the home page before the check, kept as it is when the check confirms', async () => {
    const { userChecked } = await startWith(true);
    expect(screen.getByText('home page')).toBeInTheDocument();
    const checked = userChecked();
    report({ uid: 'u1' });
    await expect(checked).resolves.toEqual({ uid: 'u1' });
    expect(screen.getByText('home page')).toBeInTheDocument();
    expect(home.mounts).toBe(1);
  });

  it('with a saved session the check finds nobody (account deleted, session revoked): the sign-in page says so, once', async () => {
    const { userChecked } = await startWith(true);
    const checked = userChecked();
    report(null);
    await expect(checked).resolves.toBeNull();
    expect(screen.getByText('sign-in page: Your session has ended. Please sign in again.')).toBeInTheDocument();
    expect(localStorage.getItem(SESSION_MARK)).toBeNull();
    // Signing in again and out again is an ordinary sign-out.
    report({ uid: 'u2' });
    expect(await screen.findByText('home page')).toBeInTheDocument();
    report(null);
    expect(screen.getByText('sign-in page')).toBeInTheDocument();
  });

  it('a home page that failed to build still gives way to the sign-in page on sign-out', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    home.broken = true;
    await startWith(false);
    report({ uid: 'u2' });
    expect(await screen.findByRole('alert')).toHaveTextContent('Un problème est survenu.');
    report(null);
    expect(screen.getByText('sign-in page')).toBeInTheDocument();
  });
});

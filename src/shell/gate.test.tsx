import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';

// The user-changes stream, driven by the test.
const stream = vi.hoisted(() => {
  let user: object | null = null;
  const listeners = new Set<() => void>();
  return {
    set(next: object | null) {
      user = next;
      listeners.forEach((l) => l());
    },
    get: () => user,
    listeners,
  };
});

vi.mock('../platform/authState', async () => {
  const { useSyncExternalStore } = await import('react');
  const subscribe = (l: () => void) => {
    stream.listeners.add(l);
    return () => stream.listeners.delete(l);
  };
  return { useUserChanges: () => useSyncExternalStore(subscribe, stream.get) };
});
vi.mock('../accounts/AuthPage', () => ({ AuthPage: () => <p>sign-in page</p> }));
const home = vi.hoisted(() => ({ broken: false }));
vi.mock('./home/HomePage', () => ({
  default: () => {
    if (home.broken) throw new Error('home failed');
    return <p>home page</p>;
  },
}));
vi.mock('../platform/firebase', () => ({ loadFirestore: async () => ({}) }));

import { Gate } from './MyApp';

afterEach(() => {
  home.broken = false;
  vi.restoreAllMocks();
});

describe('sign-in gate', () => {
  it('shows the sign-in page until a user is reported, then the home page, and back on sign-out', async () => {
    render(<Gate />);
    expect(screen.getByText('sign-in page')).toBeInTheDocument();
    act(() => stream.set({ uid: 'u1' }));
    expect(await screen.findByText('home page')).toBeInTheDocument();
    act(() => stream.set(null));
    expect(screen.getByText('sign-in page')).toBeInTheDocument();
  });

  it('a home page that failed to build still gives way to the sign-in page on sign-out', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    home.broken = true;
    act(() => stream.set(null));
    render(<Gate />);
    act(() => stream.set({ uid: 'u2' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('home failed');
    act(() => stream.set(null));
    expect(screen.getByText('sign-in page')).toBeInTheDocument();
  });
});

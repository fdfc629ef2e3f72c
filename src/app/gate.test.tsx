import { describe, expect, it, vi } from 'vitest';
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
vi.mock('./home/HomePage', () => ({ default: () => <p>home page</p> }));
vi.mock('../platform/firebase', () => ({ loadFirestore: async () => ({}) }));

import { Gate } from './MyApp';

describe('sign-in gate', () => {
  it('shows the sign-in page until a user is reported, then the home page, and back on sign-out', async () => {
    render(<Gate />);
    expect(screen.getByText('sign-in page')).toBeInTheDocument();
    act(() => stream.set({ uid: 'u1' }));
    expect(await screen.findByText('home page')).toBeInTheDocument();
    act(() => stream.set(null));
    expect(screen.getByText('sign-in page')).toBeInTheDocument();
  });
});

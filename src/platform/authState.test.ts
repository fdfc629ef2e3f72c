import { describe, expect, it, vi } from 'vitest';

const report = vi.hoisted(() => ({ subscribed: false, next: (_user: object | null) => undefined as void }));
vi.mock('./firebase', () => ({
  auth: () => ({}),
  loadAuth: async () => ({
    onIdTokenChanged: (next: (user: object | null) => void) => {
      report.next = next;
      report.subscribed = true;
      return () => undefined;
    },
  }),
}));

import { signOutCount, subscribeUserChanges } from './authState';

describe('the user-changes stream', () => {
  it('counts a session as ended when a signed-in user gives way to none, and only then', async () => {
    subscribeUserChanges(() => undefined);
    // The SDK comes in the background; its report listener is set once it is in.
    await vi.waitFor(() => expect(report.subscribed).toBe(true));
    report.next(null);
    expect(signOutCount()).toBe(0);
    report.next({ uid: 'u1' });
    report.next({ uid: 'u1' });
    expect(signOutCount()).toBe(0);
    report.next(null);
    report.next(null);
    expect(signOutCount()).toBe(1);
    report.next({ uid: 'u2' });
    report.next(null);
    expect(signOutCount()).toBe(2);
  });
});

import { describe, expect, it, vi } from 'vitest';

const report = vi.hoisted(() => ({ next: (_user: object | null) => undefined as void }));
vi.mock('firebase/auth', () => ({
  onIdTokenChanged: (_auth: unknown, next: (user: object | null) => void) => {
    report.next = next;
    return () => undefined;
  },
}));
vi.mock('./firebase', () => ({ auth: () => ({}) }));

import { signOutCount, subscribeUserChanges } from './authState';

describe('the user-changes stream', () => {
  it('counts a session as ended when a signed-in user gives way to none, and only then', () => {
    subscribeUserChanges(() => undefined);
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

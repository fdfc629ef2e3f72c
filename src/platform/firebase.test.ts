import { describe, expect, it, vi } from 'vitest';

const start = vi.hoisted(() => vi.fn(() => ({ app: { name: '[DEFAULT]' }, auth: {} })));
vi.mock('./firebaseStart', () => ({ startFirebase: start }));

import { holdFirebaseUntil, initFirebase } from './firebase';

describe('initFirebase', () => {
  it('does not fetch or start the SDK before the first screen is painted, then starts it once', async () => {
    let painted: () => void = () => undefined;
    holdFirebaseUntil(new Promise<void>((resolve) => (painted = resolve)));
    const first = initFirebase();
    const second = initFirebase();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(start).not.toHaveBeenCalled();
    painted();
    await expect(first).resolves.toEqual({ name: '[DEFAULT]' });
    await second;
    expect(start).toHaveBeenCalledTimes(1);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { RatePromptGuard, type RatePromptHost } from './RatePromptGuard';

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function makeGuard(stored: number | Promise<number>, overrides: Partial<RatePromptHost> = {}) {
  const writes: number[] = [];
  const host = {
    isOpen: vi.fn(() => true),
    showPrompt: vi.fn<(guard: RatePromptGuard) => void>(),
    closePage: vi.fn(),
    resetData: vi.fn(),
    read: () => Promise.resolve(stored),
    write: async (v: number) => void writes.push(v),
  };
  const guard = new RatePromptGuard({ ...host, ...overrides });
  return { guard, host, writes };
}

/** One topic-page visit: open, read, exit. */
async function visit(stored: number) {
  const made = makeGuard(stored);
  await made.guard.getRateCounts();
  await made.guard.exitAttempt();
  return made;
}

describe('rating prompt counter', () => {
  it('closes on exits 1 to 3 and asks on the 4th instead of closing', async () => {
    let stored = 0;
    for (let exit = 1; exit <= 3; exit++) {
      const { host, writes } = await visit(stored);
      stored = writes.at(-1)!;
      expect(stored).toBe(exit);
      expect(host.closePage).toHaveBeenCalledTimes(1);
      expect(host.showPrompt).not.toHaveBeenCalled();
    }
    const { host, writes } = await visit(stored);
    expect(writes).toEqual([4]);
    expect(host.showPrompt).toHaveBeenCalledTimes(1);
    expect(host.closePage).not.toHaveBeenCalled();
    expect(host.resetData).toHaveBeenCalledTimes(1);
  });

  it.each([
    [10, 0, false],
    [-15, -14, false],
    [3, 4, true],
    [-1, 0, false],
  ])('a stored %i becomes %i on the next exit (prompt: %s)', async (stored, next, prompts) => {
    const { host, writes } = await visit(stored);
    expect(writes).toEqual([next]);
    expect(host.showPrompt).toHaveBeenCalledTimes(prompts ? 1 : 0);
  });

  it('"Later" stores -15 and "Rate now" -60, so the prompt returns on the 19th or 64th exit', async () => {
    for (const [choose, value, exits] of [
      ['later', -15, 19],
      ['ratedNow', -60, 64],
    ] as const) {
      const { guard, writes } = makeGuard(3);
      await guard.getRateCounts();
      await guard.exitAttempt();
      guard[choose]();
      expect(writes.at(-1)).toBe(value);
      let stored = value as number;
      let promptedAt = 0;
      for (let exit = 1; exit <= 80 && !promptedAt; exit++) {
        const next = await visit(stored);
        stored = next.writes[0];
        if (next.host.showPrompt.mock.calls.length) promptedAt = exit;
      }
      expect(promptedAt).toBe(exits);
    }
  });

  it('an exit before the stored counter is read waits for it instead of counting from 0', async () => {
    const read = deferred<number>();
    const { guard, host, writes } = makeGuard(read.promise);
    void guard.getRateCounts();
    const exit = guard.exitAttempt();
    await Promise.resolve();
    expect(writes).toEqual([]);
    read.resolve(3);
    await exit;
    expect(writes).toEqual([4]);
    expect(host.showPrompt).toHaveBeenCalledTimes(1);
  });

  it('counts repeated back presses during one exit once', async () => {
    const read = deferred<number>();
    const { guard, host, writes } = makeGuard(read.promise);
    void guard.getRateCounts();
    const exits = [guard.exitAttempt(), guard.exitAttempt(), guard.exitAttempt()];
    read.resolve(1);
    await Promise.all(exits);
    expect(writes).toEqual([2]);
    expect(host.closePage).toHaveBeenCalledTimes(1);
  });

  it('drops a value read after the page has closed', async () => {
    const { guard } = makeGuard(7, { isOpen: () => false });
    await guard.getRateCounts();
    expect(guard.rateCount).toBe(0);
  });

  it('still lets the learner leave when the stored counter cannot be read', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { guard, host, writes } = makeGuard(Promise.reject(new Error('storage unavailable')));
    await guard.getRateCounts();
    await guard.exitAttempt();
    expect(writes).toEqual([1]);
    expect(host.closePage).toHaveBeenCalledTimes(1);
    debug.mockRestore();
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shareAppServer } from './sharedAppServer.mjs';

describe('the app address shared between two npm start runs', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function address(up: boolean) {
    const state = { up, starts: 0, closes: 0, refuseNext: false };
    return {
      state,
      served: async () => state.up,
      serve: async () => {
        state.starts += 1;
        if (state.refuseNext) {
          state.refuseNext = false;
          state.up = true; // someone else won the port
          throw new Error('Port 5391 is already in use');
        }
        state.up = true;
        return { close: () => void (state.closes += 1) };
      },
    };
  }

  it('serves the app itself when nobody does', async () => {
    const a = address(false);
    const shared = shareAppServer(a);
    expect(await shared.ready).toBe('serving');
    await shared.close();
    expect(a.state).toMatchObject({ starts: 1, closes: 1 });
  });

  it('uses the first run’s server, then takes the address over once that run has ended', async () => {
    const a = address(true);
    const onTakeOver = vi.fn();
    const shared = shareAppServer({ ...a, onTakeOver, intervalMs: 1000 });
    expect(await shared.ready).toBe('shared');
    await vi.advanceTimersByTimeAsync(5000);
    expect(a.state.starts).toBe(0);

    a.state.up = false; // the first run ends
    await vi.advanceTimersByTimeAsync(1000);
    expect(a.state.starts).toBe(1);
    expect(onTakeOver).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(5000);
    expect(a.state.starts).toBe(1);

    await shared.close();
    expect(a.state.closes).toBe(1);
  });

  it('goes back to watching when a third run took the address first, and reports other failures', async () => {
    const a = address(true);
    const onError = vi.fn();
    const shared = shareAppServer({ ...a, onError, intervalMs: 1000 });
    await shared.ready;
    a.state.up = false;
    a.state.refuseNext = true;
    await vi.advanceTimersByTimeAsync(1000);
    expect(a.state.starts).toBe(1);
    expect(onError).not.toHaveBeenCalled();

    a.state.up = false; // the third run ends too
    await vi.advanceTimersByTimeAsync(1000);
    expect(a.state.starts).toBe(2);

    let up = true;
    const failing = shareAppServer({
      served: async () => up,
      serve: async () => {
        throw new Error('vite config broken');
      },
      onError,
      intervalMs: 1000,
    });
    await failing.ready;
    up = false;
    await vi.advanceTimersByTimeAsync(1000);
    expect(onError).toHaveBeenCalledWith(new Error('vite config broken'));
    await Promise.all([shared.close(), failing.close()]);
  });
});

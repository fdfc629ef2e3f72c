import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackBars } from '../helpers/snackbars';
import { loadForTap, loadWhenOnline, resetScreenCode, SCREEN_NEEDS_CONNECTION } from './screenCode';

const fetchFailure = () =>
  new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:5391/src/social/ui/HomeAvatar.tsx');

let onLine = true;
let filesReachable = true;
const settle = () => new Promise((r) => setTimeout(r, 0));
const goOnline = async () => {
  onLine = true;
  filesReachable = true;
  window.dispatchEvent(new Event('online'));
  await settle();
};

beforeEach(() => {
  vi.spyOn(window.navigator, 'onLine', 'get').mockImplementation(() => onLine);
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    if (!filesReachable) throw new TypeError('Failed to fetch');
    return new Response('{}');
  });
});
afterEach(() => {
  snackBars.hide();
  resetScreenCode();
  vi.restoreAllMocks();
});

function watch(load: () => Promise<string>) {
  const seen: string[] = [];
  const stop = loadWhenOnline(load, {
    onLoaded: (v) => seen.push(`loaded ${v}`),
    onUnavailable: () => seen.push('unavailable'),
    onBlocked: () => seen.push('blocked'),
  });
  return { seen, stop };
}

describe('code loaded after the first paint', () => {
  it('offline, fetches nothing and loads once the connection is back', async () => {
    onLine = false;
    filesReachable = false;
    const load = vi.fn(async () => 'avatar');
    const { seen } = watch(load);
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(seen).toEqual(['unavailable']);
    await goOnline();
    expect(seen).toEqual(['unavailable', 'loaded avatar']);
    // Loaded is loaded: later connection changes do nothing more.
    await goOnline();
    expect(load).toHaveBeenCalledOnce();
  });

  it('after a fetch cut off, asks for a reload once online instead of fetching a failure again', async () => {
    const load = vi.fn(async () => {
      throw fetchFailure();
    });
    const { seen } = watch(load);
    await settle();
    expect(seen).toEqual(['unavailable']);
    onLine = false;
    window.dispatchEvent(new Event('offline'));
    await goOnline();
    expect(seen).toEqual(['unavailable', 'blocked']);
    expect(load).toHaveBeenCalledOnce();
  });

  it('a view that starts after a failed fetch waits for the connection to come back before asking for a reload', async () => {
    const failed = vi.fn(async () => {
      throw fetchFailure();
    });
    watch(failed);
    await settle();
    const { seen } = watch(vi.fn(async () => 'avatar'));
    await settle();
    // Online all along, on a network that may not carry the files: a reload now could repeat.
    expect(seen).toEqual(['unavailable']);
    filesReachable = false;
    window.dispatchEvent(new Event('online'));
    await settle();
    expect(seen).toEqual(['unavailable', 'unavailable']);
    await goOnline();
    expect(seen).toEqual(['unavailable', 'unavailable', 'blocked']);
  });

  it('fetched once the connection is back and failing all the same, asks for a reload', async () => {
    onLine = false;
    filesReachable = false;
    // Other code asked for the same files offline: the browser keeps that failure.
    const load = vi.fn(async () => {
      throw fetchFailure();
    });
    const { seen } = watch(load);
    await settle();
    expect(load).not.toHaveBeenCalled();
    await goOnline();
    expect(load).toHaveBeenCalledOnce();
    expect(seen).toEqual(['unavailable', 'blocked']);
  });

  it('stops trying once its view has gone', async () => {
    onLine = false;
    filesReachable = false;
    const load = vi.fn(async () => 'push');
    const { seen, stop } = watch(load);
    await settle();
    stop();
    await goOnline();
    expect(load).not.toHaveBeenCalled();
    expect(seen).toEqual(['unavailable']);
  });
});

describe('code a tap opens (a page inside a module)', () => {
  it('offline says it needs a connection; after a cut fetch, the next tap reloads once the files answer', async () => {
    const reload = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
    let failing = true;
    const load = vi.fn(async () => {
      if (failing) throw fetchFailure();
      return 'reset page';
    });
    onLine = false;
    filesReachable = false;
    await expect(loadForTap(load)).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    expect(snackBars.current?.content).toBe(SCREEN_NEEDS_CONNECTION);

    onLine = true;
    filesReachable = true;
    await expect(loadForTap(load)).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledOnce();
    expect(reload).not.toHaveBeenCalled();
    failing = false;
    await expect(loadForTap(load)).resolves.toBeUndefined();
    expect(reload).toHaveBeenCalledOnce();

    resetScreenCode();
    await expect(loadForTap(load)).resolves.toBe('reset page');
  });
});

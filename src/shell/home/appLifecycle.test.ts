import { describe, expect, it, vi } from 'vitest';
import { observeAppLifecycle } from './appLifecycle';

describe('observeAppLifecycle', () => {
  it('ends in "detached" on a real unload only, and reports nothing after it', () => {
    const states: string[] = [];
    const stop = observeAppLifecycle((s) => states.push(s));
    window.dispatchEvent(Object.assign(new Event('pagehide'), { persisted: true }));
    expect(states).toEqual([]);
    window.dispatchEvent(Object.assign(new Event('pagehide'), { persisted: false }));
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(states).toEqual(['detached']);
    stop();
    vi.restoreAllMocks();
  });
});

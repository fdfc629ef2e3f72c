import { afterEach, describe, expect, it, vi } from 'vitest';
import { GOOGLE_SCRIPT_TIMEOUT_MS, GOOGLE_SCRIPT_URL, GoogleSignInUnavailableError, loadGoogleScript } from './googleSignIn';

const script = () => document.head.querySelector<HTMLScriptElement>(`script[src="${GOOGLE_SCRIPT_URL}"]`);

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // A load left pending fails, so the next test starts without one.
  script()?.dispatchEvent(new Event('error'));
  delete (window as { gapi?: unknown }).gapi;
});

describe("loading Google's sign-in script", () => {
  it('fails at once offline, without asking for it', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await expect(loadGoogleScript()).rejects.toBeInstanceOf(GoogleSignInUnavailableError);
    expect(script()).toBeNull();
  });

  it.each([
    ['is blocked', () => script()!.dispatchEvent(new Event('error'))],
    ['never answers', () => vi.advanceTimersByTime(GOOGLE_SCRIPT_TIMEOUT_MS)],
  ])('fails within a few seconds when the script %s, and asks again on the next tap', async (_why, cut) => {
    vi.useFakeTimers();
    const load = loadGoogleScript();
    expect(script()).not.toBeNull();
    cut();
    await expect(load).rejects.toBeInstanceOf(GoogleSignInUnavailableError);
    expect(script()).toBeNull();
    void loadGoogleScript().catch(() => undefined);
    expect(script()).not.toBeNull();
  });

  it('resolves once the script has loaded, and at once when it is already there', async () => {
    const load = loadGoogleScript();
    script()!.dispatchEvent(new Event('load'));
    await expect(load).resolves.toBeUndefined();
    (window as { gapi?: unknown }).gapi = {};
    await expect(loadGoogleScript()).resolves.toBeUndefined();
  });
});

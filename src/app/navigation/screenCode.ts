/**
 * Loading code fetched after the first paint (a screen's, the holders', the avatar's, push set-up)
 * without breaking it for good. A browser keeps a failed module fetch for the life of the page:
 * importing that file again, or any file it needed, fails at once even online; a fresh address
 * would bring the file back but not the files it imports. So offline nothing is fetched unless the
 * code is on the device (the service worker's copy, the Android app's own files), and a fetch that
 * failed anyway leaves a reload as the only way back.
 */

export const SCREEN_NEEDS_CONNECTION =
  "Pas de connexion\u00a0: cet écran doit d'abord être téléchargé. Réessayez une fois en ligne.";

import { showSnackBar } from '../helpers/snackbars';

/** The screen's code is neither loaded nor on the device, and there is no connection to fetch it. */
export class ScreenCodeUnavailable extends Error {
  constructor(cause?: unknown) {
    super('screen code unavailable', { cause });
    this.name = 'ScreenCodeUnavailable';
  }
}

// A small file of the app itself: answered from the device when the app's files are there.
const PROBE = '/manifest.webmanifest';

const loaded = new WeakSet<object>();
let fetchFailed = false;

/** The message of a failed module fetch: Chromium and Android's web view, Firefox, Safari, Vite. */
export function isModuleFetchFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /dynamically imported module|Importing a module script failed|Unable to preload CSS/i.test(message);
}

/** Whether the app's files can be had now, from the device or the network. */
export async function appFilesReachable(): Promise<boolean> {
  try {
    return (await fetch(PROBE, { cache: 'no-store' })).ok;
  } catch {
    return false;
  }
}

function online(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/**
 * True when a module fetch has failed in this page and one of `loads` has not run yet: its code can
 * only come after a reload.
 */
export function needsReload(...loads: object[]): boolean {
  return fetchFailed && loads.some((load) => !loaded.has(load));
}

/** Runs a screen loader, or throws ScreenCodeUnavailable when its code cannot come. */
export async function loadScreenCode<T>(load: () => Promise<T>): Promise<T> {
  if (!loaded.has(load) && !online() && !(await appFilesReachable())) throw new ScreenCodeUnavailable();
  try {
    const result = await load();
    loaded.add(load);
    return result;
  } catch (error) {
    if (!isModuleFetchFailure(error)) throw error;
    fetchFailed = true;
    throw new ScreenCodeUnavailable(error);
  }
}

/**
 * The code a tap opens (a page, a dialog), or undefined when it cannot come now: the learner is
 * told that it needs a connection, or, once a fetch this page keeps as failed stands in its way and
 * the app's files answer, the app reloads to fetch it.
 */
export async function loadForTap<T>(load: () => Promise<T>): Promise<T | undefined> {
  if (needsReload(load)) {
    if (await appFilesReachable()) window.location.reload();
    else showSnackBar(SCREEN_NEEDS_CONNECTION);
    return undefined;
  }
  try {
    return await loadScreenCode(load);
  } catch (error) {
    if (!(error instanceof ScreenCodeUnavailable)) throw error;
    showSnackBar(SCREEN_NEEDS_CONNECTION);
    return undefined;
  }
}

export interface DeferredLoad<T> {
  /** The code came. */
  onLoaded: (value: T) => void;
  /** It cannot come now: offline, or its fetch was cut. */
  onUnavailable?: () => void;
  /** The connection is back but a failed fetch blocks the code until the page is reloaded. */
  onBlocked?: () => void;
}

/**
 * Code a view or a start-up step waits for without a tap: tried now, and again each time the
 * connection comes back, until it is in. A fetch the page keeps as failed is reported as blocked
 * only once the connection has come back and the app's files answer, never on the first try, so a
 * reload made for it cannot repeat itself on a connection that stays broken. Returns what stops
 * trying.
 */
export function loadWhenOnline<T>(
  load: () => Promise<T>,
  { onLoaded, onUnavailable, onBlocked }: DeferredLoad<T>,
): () => void {
  let stopped = false;
  let running = false;
  const onOnline = () => void attempt(true);
  const stop = () => {
    stopped = true;
    window.removeEventListener('online', onOnline);
  };
  async function attempt(connectionBack: boolean): Promise<void> {
    if (stopped || running) return;
    running = true;
    try {
      if (needsReload(load)) {
        const blocked = connectionBack && online() && (await appFilesReachable());
        if (!stopped) (blocked ? onBlocked : onUnavailable)?.();
        return;
      }
      const value = await loadScreenCode(load);
      if (stopped) return;
      stop();
      onLoaded(value);
    } catch (error) {
      if (!(error instanceof ScreenCodeUnavailable)) throw error;
      // Fetched with the connection back, and failed all the same: the page keeps a failure from
      // earlier (a request cut, or made offline by code that loads the same files).
      const blocked = connectionBack && error.cause !== undefined && online() && (await appFilesReachable());
      if (!stopped) (blocked ? onBlocked : onUnavailable)?.();
    } finally {
      running = false;
    }
  }
  window.addEventListener('online', onOnline);
  void attempt(false);
  return stop;
}

/** For tests: forgets that a module fetch failed. */
export function resetScreenCode(): void {
  fetchFailed = false;
}

/**
 * Loading a screen's code without breaking it for good. A browser keeps a failed module fetch for
 * the life of the page: importing that file again, or any file it needed, fails at once even
 * online. So offline nothing is fetched unless the code is on the device (the service worker's
 * copy, the Android app's own files), and a fetch that failed anyway leaves a reload as the only
 * way back.
 */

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
 * True when a module fetch has failed in this page and `load` has not run yet: its code can only
 * come after a reload.
 */
export function needsReload(load: object): boolean {
  return fetchFailed && !loaded.has(load);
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

/** For tests: forgets that a module fetch failed. */
export function resetScreenCode(): void {
  fetchFailed = false;
}

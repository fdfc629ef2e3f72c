import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { holdFirebaseUntil, initFirebase } from '../../platform/firebase';
import { savedSessionSignedIn } from '../../platform/authState';
import { installAsyncCrashHooks } from '../../app/crash/CrashReporter';
import {
  isModuleFetchFailure,
  loadScreenCode,
  loadWhenOnline,
  needsReload,
  ScreenCodeUnavailable,
} from '../../app/navigation/screenCode';
import { reloadWhenHomeOnTop } from '../home/reloadWhenSafe';
import { navigator } from '../../app/navigation/navigator';
import { readScreenSize } from '../../components/MediaQueryValues';
import { loadHomePage, App } from '../App';
import { installSignInHolder, loadAppCode } from '../installHolders';
import { StartupError } from './StartupError';
import { configureDevice, installBackButton } from './device';

let root: Root | undefined;
let crashHooks = false;

/**
 * Resolves once the frame being drawn has been painted (a task queued from its animation callback
 * runs after the paint), or after a moment in a page that draws no frame (hidden).
 */
function afterPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, 200);
  });
}

/** Runs `task` once the frame after this one has been painted. */
function afterFirstPaint(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function') setTimeout(task, 0);
  else requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(task, 0)));
}

const speechEngine = () => import('../../platform/tts');

const pushCode = () => import('../push/FirebaseApi');

/** Push set-up, once its code can come: offline it waits for the connection. */
function startPush(): void {
  loadWhenOnline(pushCode, {
    onLoaded: ({ FirebaseApi }) =>
      void new FirebaseApi().initNotification().catch((error: unknown) => {
        // The messaging SDK's code could not come: set up at the next start.
        if (!isModuleFetchFailure(error)) throw error;
      }),
  });
}

/**
 * Start-up. The first screen is drawn before the Firebase SDK is even fetched: the saved-session
 * mark says which screen it is (the sign-in page, or for a learner signed in on this device the
 * home page, whose code the page's HTML has asked for already). Firebase comes right after, then,
 * once that screen is painted, the other holders, Firestore and push set-up.
 */
export async function main(container: HTMLElement): Promise<void> {
  installSignInHolder();
  // Before the first screen, so every error of every screen is reported (once, also on a retry).
  if (!crashHooks) installAsyncCrashHooks();
  crashHooks = true;
  root ??= createRoot(container);
  // Measured while the page is still laid out from its HTML, rather than during the render.
  readScreenSize();
  if (savedSessionSignedIn()) await loadHomePage().catch(() => undefined);
  // Drawn now and painted before the SDK is fetched, so its code does not run ahead of it.
  holdFirebaseUntil(afterPaint());
  flushSync(() => root!.render(<App />));
  configureDevice();
  installBackButton(() => navigator.back());
  try {
    await loadScreenCode(initFirebase);
  } catch (error) {
    if (error instanceof ScreenCodeUnavailable && savedSessionSignedIn()) {
      // The SDK's code did not come, for want of a connection: the home page stays (its tiles say
      // what needs one) and start-up goes on once the connection is back.
      loadWhenOnline(initFirebase, { onLoaded: () => void afterFirebase(), onBlocked: reloadWhenHomeOnTop });
      return;
    }
    console.error('Back-end initialisation failed', error);
    // The SDK's code was cut off: the page keeps that failure, so only a reload fetches it again.
    const retry = needsReload(initFirebase) ? () => window.location.reload() : () => void main(container);
    root.render(<StartupError onRetry={retry} />);
    return;
  }
  await afterFirebase();
}

/** The rest of start-up, once the Firebase SDK is in and the first screen is painted. */
async function afterFirebase(): Promise<void> {
  await new Promise<void>((resolve) => afterFirstPaint(resolve));
  // Each may fail for want of a connection: the tile or the view that needs it says so.
  void loadAppCode().catch(() => undefined);
  void loadHomePage().catch(() => undefined);
  void speechEngine().then(({ startSpeechEngine }) => startSpeechEngine(), () => undefined);
  startPush();
}

import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { holdFirebaseUntil, initFirebase, loadFirestore } from '../../platform/firebase';
import { savedSessionSignedIn } from '../../platform/authState';
import { installAsyncCrashHooks } from '../../app/crash/CrashReporter';
import { navigator } from '../../app/navigation/navigator';
import { readScreenSize } from '../../components/MediaQueryValues';
import { loadHomePage, MyApp } from '../MyApp';
import { installAppHolders, installSignInHolder } from '../installHolders';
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

async function startPush(): Promise<void> {
  const { FirebaseApi } = await import('../push/FirebaseApi');
  await new FirebaseApi().initNotification();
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
  flushSync(() => root!.render(<MyApp />));
  configureDevice();
  installBackButton(() => navigator.back());
  try {
    await initFirebase();
  } catch (error) {
    console.error('Back-end initialisation failed', error);
    root.render(<StartupError onRetry={() => void main(container)} />);
    return;
  }
  await new Promise<void>((resolve) => afterFirstPaint(resolve));
  void installAppHolders().catch(() => undefined);
  void loadHomePage().catch(() => undefined);
  void loadFirestore().catch(() => undefined);
  await startPush();
}

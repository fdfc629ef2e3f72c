import { createRoot, type Root } from 'react-dom/client';
import { initFirebase, firebaseApps } from '../../platform/firebase';
import { installAsyncCrashHooks } from '../../app/crash/CrashReporter';
import { loadHomePage, MyApp } from '../MyApp';
import { StartupError } from './StartupError';
import { configureDevice, installBackButton } from './device';
import { navigator } from '../../app/navigation/navigator';
import { FirebaseApi } from '../push/FirebaseApi';
import { installProviders } from '../../app/state/registry';
import { setScreenOpener } from '../../app/navigation/screens';
import { providers } from '../providers';
import { openScreenByKey } from '../home/openPage';

let root: Root | undefined;

/** Runs `task` once the frame after this one has been painted. */
function afterFirstPaint(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function') setTimeout(task, 0);
  else requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(task, 0)));
}

export async function main(container: HTMLElement): Promise<void> {
  installProviders(providers);
  setScreenOpener(openScreenByKey);
  root ??= createRoot(container);
  try {
    await initFirebase();
  } catch (error) {
    console.error('Back-end initialisation failed', error);
    root.render(<StartupError onRetry={() => void main(container)} />);
    return;
  }
  if (firebaseApps().length > 0) installAsyncCrashHooks();
  root.render(<MyApp />);
  // Once the first screen is painted, the home page comes in the background: a signed-in learner's
  // home is then made while the account is still being read, a new one's right after signing in.
  afterFirstPaint(() => void loadHomePage().catch(() => undefined));
  configureDevice();
  installBackButton(() => navigator.back());
  await new FirebaseApi().initNotification();
}

import { createRoot, type Root } from 'react-dom/client';
import { initFirebase, firebaseApps } from '../../platform/firebase';
import { installAsyncCrashHooks } from '../crash/CrashReporter';
import { MyApp } from '../MyApp';
import { StartupError } from './StartupError';
import { configureDevice, installBackButton } from './device';
import { navigator } from '../navigation/navigator';
import { FirebaseApi } from '../push/FirebaseApi';

let root: Root | undefined;

export async function main(container: HTMLElement): Promise<void> {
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
  configureDevice();
  installBackButton(() => navigator.back());
  await new FirebaseApi().initNotification();
}

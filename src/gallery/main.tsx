import '@fontsource/merriweather/400.css';
import '@fontsource/merriweather/700.css';
import '../app/global.css';
import { createRoot } from 'react-dom/client';
import { AppFrame } from '../shell/App';
import { providers } from '../shell/providers';
import { openScreenByKey } from '../shell/home/openPage';
import { installProviders } from '../app/state/registry';
import { setScreenOpener } from '../app/navigation/screens';
import { NavigatorHost } from '../app/navigation/NavigatorHost';
import { initFirebase } from '../platform/firebase';
import { installAsyncCrashHooks } from '../app/crash/CrashReporter';
import { startSpeechEngine } from '../platform/tts';
import { Gallery } from './Gallery';

// The shared components on one page, for screenshot and browser tests.
async function start() {
  installProviders(providers);
  setScreenOpener(openScreenByKey);
  // As in the app: an uncaught rejection becomes a crash report that tests can read.
  installAsyncCrashHooks();
  // As in the app: the engine's code comes while the page is still online.
  startSpeechEngine();
  try {
    // The sign-in page that the sign-in reminder opens needs the back-end.
    await initFirebase();
  } catch (error) {
    console.warn('Gallery without back-end', error);
  }
  createRoot(document.getElementById('root')!).render(
    <AppFrame>
      <NavigatorHost home={<Gallery />} />
    </AppFrame>,
  );
}

void start();

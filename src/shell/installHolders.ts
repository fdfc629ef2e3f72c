import { loadOnce } from '../app/helpers/loadOnce';
import { installProviders } from '../app/state/registry';
import { loadScreenCode, needsReload } from '../app/navigation/screenCode';
import { loadFirestore } from '../platform/firebase';
import { signInProvider } from './signInProvider';

/** Before the first render: the sign-in page's holder alone, so no module is evaluated for it. */
export function installSignInHolder(): void {
  installProviders([signInProvider]);
}

/**
 * The whole ordered list, fetched once after the first render or with the home page, which every
 * module screen opens from. A failed fetch is forgotten, so the next attempt asks again.
 */
export const installAppHolders = loadOnce(() =>
  import('./providers').then(({ providers }) => installProviders(providers)),
);

const appCode = () => Promise.all([installAppHolders(), loadFirestore()]).then(() => undefined);

/**
 * What every module screen needs besides its own code: the holders and Firestore. Offline it is
 * not fetched unless it is on the device, so a cut connection does not leave it failed for good;
 * throws ScreenCodeUnavailable when it cannot come.
 */
export function loadAppCode(): Promise<void> {
  return loadScreenCode(appCode);
}

/** A fetch failed in this page before the holders or Firestore were in: only a reload brings them. */
export function appCodeNeedsReload(): boolean {
  return needsReload(appCode);
}

import { installProviders } from '../app/state/registry';
import { signInProvider } from './signInProvider';

/** Before the first render: the sign-in page's holder alone, so no module is evaluated for it. */
export function installSignInHolder(): void {
  installProviders([signInProvider]);
}

let rest: Promise<void> | undefined;

/**
 * The whole ordered list, fetched once after the first render or with the home page, which every
 * module screen opens from. A failed fetch is forgotten, so the next attempt asks again.
 */
export function installAppHolders(): Promise<void> {
  rest ??= import('./providers').then(({ providers }) => installProviders(providers));
  rest.catch(() => (rest = undefined));
  return rest;
}

import { provide } from '../app/state/registry';
import { GoogleSignInController } from '../accounts';

/**
 * The sign-in page's holder, the one holder the first screen needs: start-up installs it before
 * the first render and the rest of `providers` (where it keeps its place) after.
 */
export const signInProvider = provide(GoogleSignInController, () => new GoogleSignInController());

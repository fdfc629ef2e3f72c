// What the shell may open of the accounts module, and its holder. The sign-in page is the first
// screen of a signed-out learner, so it comes with the shell rather than lazily.
export { AuthPage } from './AuthPage';
export { GoogleSignInController } from './GoogleSignInController';

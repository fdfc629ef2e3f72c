// What the shell may open of the conjugation module.
import type { ScreenLoader } from '../app/navigation/screens';

export const verbesConjugationPage: ScreenLoader = () =>
  import('./VerbesConjugationPage').then((m) => m.VerbesConjugationPage);

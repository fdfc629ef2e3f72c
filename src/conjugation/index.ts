// What the shell may open of the conjugation module.
import type { ScreenLoader } from '../app/navigation/screens';

export const verbListPage: ScreenLoader = () =>
  import('./VerbListPage').then((m) => m.VerbListPage);

// What the shell may open of the expressions module.
import type { ScreenLoader } from '../app/navigation/screens';

export const expressionsHomePage: ScreenLoader = () =>
  import('./ExpressionsHomePage').then((m) => m.ExpressionsHomePage);

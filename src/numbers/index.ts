// What the shell may open of the numbers module, and its holder.
import type { ScreenLoader } from '../app/navigation/screens';

export { GameController } from './GameController';

export const numbersStartPage: ScreenLoader = () => import('./NumbersStartPage').then((m) => m.NumbersStartPage);

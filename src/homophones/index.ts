// What the shell may open of the homophones module, and its holder.
import type { ScreenLoader } from '../app/navigation/screens';

export { HomophonesController } from './HomophonesController';

export const homophonesPage: ScreenLoader = () => import('./HomophonesPage').then((m) => m.HomophonesPage);

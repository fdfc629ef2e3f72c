// What the shell may open of the homophones module, and its holder.
import type { ScreenLoader } from '../app/navigation/screens';

export { HomonymesController } from './HomonymesController';

export const homonymesHomePage: ScreenLoader = () => import('./HomonymesHomePage').then((m) => m.HomonymesHomePage);

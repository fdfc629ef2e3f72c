// What the shell may open of the antonyms module.
import type { ScreenLoader } from '../app/navigation/screens';

export const antonymesPage: ScreenLoader = () => import('./AntonymesPage').then((m) => m.AntonymesPage);

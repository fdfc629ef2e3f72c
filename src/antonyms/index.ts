// What the shell may open of the antonyms module.
import type { ScreenLoader } from '../app/navigation/screens';

export const antonymsPage: ScreenLoader = () => import('./AntonymsPage').then((m) => m.AntonymsPage);

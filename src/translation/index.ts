// What the shell may open of the translator, and its holder.
import type { ScreenLoader } from '../app/navigation/screens';

export { TranslationController } from './TranslationController';

export const translationPage: ScreenLoader = () => import('./TranslationPage').then((m) => m.TranslationPage);

// What the shell may open of the sentences module, and its holders.
import type { ScreenLoader } from '../app/navigation/screens';

export { PhrasesController } from './PhrasesController';
export { FavouritesController } from './FavouritesController';

export const sentenceHomePage: ScreenLoader = () => import('./SentenceHomePage').then((m) => m.SentenceHomePage);

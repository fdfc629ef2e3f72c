// What the shell may open of the vocabulary module, and its holders.
import type { ScreenLoader } from '../app/navigation/screens';

export { QuizPageController } from './QuizPageController';
export { VocabController } from './VocabController';

export const vocabularyPage: ScreenLoader = () => import('./VocabularyPage').then((m) => m.VocabularyPage);

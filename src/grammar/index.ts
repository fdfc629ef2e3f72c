// What the shell may open of the grammar module.
import type { ScreenLoader } from '../app/navigation/screens';

export const grammarPage: ScreenLoader = () => import('./GrammarPage').then((m) => m.GrammarPage);

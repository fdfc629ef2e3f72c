// What the shell may open of the stories module, and its holder.
import type { ScreenLoader } from '../app/navigation/screens';

export { StoryPageController } from './StoryPageController';

export const storiesPage: ScreenLoader = () => import('./StoriesPage').then((m) => m.StoriesPage);

// What the shell may open of the community module: the home page's avatar, which opens the
// member's profile itself. Both come with their first use.
import type { ScreenLoader } from '../app/navigation/screens';

export const homeAvatar: ScreenLoader<{ generation: number }> = () =>
  import('./ui/HomeAvatar').then((m) => m.HomeAvatar);

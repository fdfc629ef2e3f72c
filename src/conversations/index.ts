// What the shell may open of the conversations module, and its holder.
import type { ScreenLoader } from '../app/navigation/screens';

export { ConversationController } from './ConversationController';

export const conversationHomePage: ScreenLoader = () =>
  import('./ConversationHomePage').then((m) => m.ConversationHomePage);

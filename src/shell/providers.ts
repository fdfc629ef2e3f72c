import { provide } from '../app/state/registry';
import { OpenConversationLine } from '../app/holders/OpenConversationLine';
import { SharedSelection } from '../app/holders/SharedSelection';
import { Connectivity } from '../app/connectivity/Connectivity';
import { AudioPlayController } from '../audio/AudioPlayController';
import { TextToSpeechAPI } from '../speech/TextToSpeechAPI';
import { TranslationController } from '../translation';
import { GameController } from '../numbers';
import { ConversationController } from '../conversations';
import { QuizPageController, VocabController } from '../vocabulary';
import { FavouritesController, PhrasesController } from '../sentences';
import { StoryPageController } from '../stories';
import { HomophonesController } from '../homophones';
import { signInProvider } from './signInProvider';

/**
 * The app-wide holders, in their registration order; start-up hands them to the registry, the
 * sign-in page's first (see `installHolders.ts`).
 */
export const providers = [
  provide(OpenConversationLine, () => new OpenConversationLine()),
  provide(TranslationController, () => new TranslationController()),
  provide(SharedSelection, () => new SharedSelection()),
  provide(GameController, () => new GameController()),
  provide(Connectivity, () => new Connectivity()),
  provide(AudioPlayController, () => new AudioPlayController()),
  provide(TextToSpeechAPI, () => TextToSpeechAPI.instance),
  provide(ConversationController, () => new ConversationController()),
  provide(QuizPageController, () => new QuizPageController()),
  provide(VocabController, () => new VocabController()),
  provide(PhrasesController, () => new PhrasesController()),
  provide(StoryPageController, () => new StoryPageController()),
  signInProvider,
  provide(FavouritesController, () => new FavouritesController()),
  provide(HomophonesController, () => new HomophonesController()),
];

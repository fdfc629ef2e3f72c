import { provide } from '../app/state/registry';
import { Data } from '../app/holders/Data';
import { MyController } from '../app/holders/MyController';
import { Connectivite } from '../app/connectivity/Connectivite';
import { AudioPlayController } from '../audio/AudioPlayController';
import { TextToSpeechAPI } from '../speech/TextToSpeechAPI';
import { TranslationController } from '../translation';
import { GameController } from '../numbers';
import { ConversationController } from '../conversations';
import { QuizPageController, VocabController } from '../vocabulary';
import { FirebaseDataBaseController, PhrasesController } from '../sentences';
import { StoryPageController } from '../stories';
import { HomonymesController } from '../homophones';
import { signInProvider } from './signInProvider';

/**
 * The app-wide holders, in their registration order; start-up hands them to the registry, the
 * sign-in page's first (see `installHolders.ts`).
 */
export const providers = [
  provide(Data, () => new Data()),
  provide(TranslationController, () => new TranslationController()),
  provide(MyController, () => new MyController()),
  provide(GameController, () => new GameController()),
  provide(Connectivite, () => new Connectivite()),
  provide(AudioPlayController, () => new AudioPlayController()),
  provide(TextToSpeechAPI, () => TextToSpeechAPI.instance),
  provide(ConversationController, () => new ConversationController()),
  provide(QuizPageController, () => new QuizPageController()),
  provide(VocabController, () => new VocabController()),
  provide(PhrasesController, () => new PhrasesController()),
  provide(StoryPageController, () => new StoryPageController()),
  signInProvider,
  provide(FirebaseDataBaseController, () => new FirebaseDataBaseController()),
  provide(HomonymesController, () => new HomonymesController()),
];

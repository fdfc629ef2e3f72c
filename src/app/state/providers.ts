import { HolderRegistry, provide, type HolderType } from './registry';
import type { ChangeNotifier } from './ChangeNotifier';
import { Data } from '../holders/Data';
import { MyController } from '../holders/MyController';
import { TranslationController } from '../../translation/TranslationController';
import { GameController } from '../../numbers/GameController';
import { Connectivite } from '../connectivity/Connectivite';
import { AudioPlayController } from '../../audio/AudioPlayController';
import { TextToSpeechAPI } from '../../speech/TextToSpeechAPI';
import { ConversationController } from '../../conversations/ConversationController';
import { QuizPageController } from '../../vocabulary/QuizPageController';
import { VocabController } from '../../vocabulary/VocabController';
import { PhrasesController } from '../../sentences/PhrasesController';
import { StoryPageController } from '../../stories/StoryPageController';
import { GoogleSignInController } from '../../accounts/GoogleSignInController';
import { FirebaseDataBaseController } from '../../accounts/FirebaseDataBaseController';
import { HomonymesController } from '../../homonymes/HomonymesController';

/** The app-wide holders, in their registration order. */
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
  provide(GoogleSignInController, () => new GoogleSignInController()),
  provide(FirebaseDataBaseController, () => new FirebaseDataBaseController()),
  provide(HomonymesController, () => new HomonymesController()),
];

const registry = new HolderRegistry(providers);

/** The app-wide instance of a holder; created at its first lookup. */
export function lookup<T extends ChangeNotifier>(type: HolderType<T>): T {
  return registry.lookup(type);
}

export function isHolderCreated(type: HolderType): boolean {
  return registry.isCreated(type);
}

/** Tests start each case with fresh holders. */
export function resetHolders(): void {
  registry.reset();
}

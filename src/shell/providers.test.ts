import { describe, expect, it } from 'vitest';
import { lookup, registeredHolders } from '../app/state/registry';
import { Data } from '../app/holders/Data';
import { TextToSpeechAPI } from '../speech/TextToSpeechAPI';
import { providers } from './providers';

describe('providers', () => {
  it('registers the fifteen holders in order, with the shared speech client', () => {
    expect(providers.map((p) => p.type.name)).toEqual([
      'Data',
      'TranslationController',
      'MyController',
      'GameController',
      'Connectivite',
      'AudioPlayController',
      'TextToSpeechAPI',
      'ConversationController',
      'QuizPageController',
      'VocabController',
      'PhrasesController',
      'StoryPageController',
      'GoogleSignInController',
      'FirebaseDataBaseController',
      'HomonymesController',
    ]);
    expect(lookup(TextToSpeechAPI)).toBe(TextToSpeechAPI.instance);
    expect(lookup(Data)).toBe(lookup(Data));
  });

  it('is what the registry holds once installed', () => {
    expect(registeredHolders()).toEqual(providers.map((p) => p.type));
  });
});

import { describe, expect, it } from 'vitest';
import { HolderRegistry, lookup, registeredHolders } from '../app/state/registry';
import { OpenConversationLine } from '../app/holders/OpenConversationLine';
import { TextToSpeechAPI } from '../speech/TextToSpeechAPI';
import { GoogleSignInController } from '../accounts';
import { providers } from './providers';
import { signInProvider } from './signInProvider';

describe('providers', () => {
  it('registers the fifteen holders in order, with the shared speech client', () => {
    expect(providers.map((p) => p.type.name)).toEqual([
      'OpenConversationLine',
      'TranslationController',
      'SharedSelection',
      'GameController',
      'Connectivity',
      'AudioPlayController',
      'TextToSpeechAPI',
      'ConversationController',
      'QuizPageController',
      'VocabController',
      'PhrasesController',
      'StoryPageController',
      'GoogleSignInController',
      'FavouritesController',
      'HomophonesController',
    ]);
    expect(lookup(TextToSpeechAPI)).toBe(TextToSpeechAPI.instance);
    expect(lookup(OpenConversationLine)).toBe(lookup(OpenConversationLine));
  });

  it('is what the registry holds once installed', () => {
    expect(registeredHolders()).toEqual(providers.map((p) => p.type));
  });

  it("installed as start-up does, the sign-in page's holder first: one list, one holder of each", () => {
    // The early entry is the list's own, at its place.
    expect(providers[12]).toBe(signInProvider);
    const registry = new HolderRegistry([signInProvider]);
    expect(() => registry.lookup(OpenConversationLine)).toThrow();
    const signIn = registry.lookup(GoogleSignInController);
    registry.install(providers);
    expect(new Set(registry.types)).toEqual(new Set(providers.map((p) => p.type)));
    expect(registry.types).toHaveLength(providers.length);
    expect(registry.lookup(GoogleSignInController)).toBe(signIn);
    expect(registry.lookup(OpenConversationLine)).toBeInstanceOf(OpenConversationLine);
  });
});

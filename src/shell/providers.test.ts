import { describe, expect, it, vi } from 'vitest';
import { HolderRegistry, lookup } from '../app/state/registry';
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

  it('after start-up, the registry holds the sign-in holder first, then the rest of the list in its order', async () => {
    // A fresh registry, filled by start-up's own two steps rather than by the test set-up's one list.
    vi.resetModules();
    const registry = await import('../app/state/registry');
    const startup = await import('./installHolders');
    const list = (await import('./providers')).providers;
    const signIn = (await import('./signInProvider')).signInProvider;
    startup.installSignInHolder();
    expect(registry.registeredHolders()).toEqual([signIn.type]);
    await startup.installAppHolders();
    expect(registry.registeredHolders()).toEqual([
      signIn.type,
      ...list.filter((p) => p !== signIn).map((p) => p.type),
    ]);
  });
});

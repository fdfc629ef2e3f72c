import type { ComponentType } from 'react';

type Loader = () => Promise<unknown>;

// Entry screens by file. Only files that exist are bundled (each in its own chunk), so a module
// that is not built yet simply has no loader here and its tile opens nothing.
const loaders: Record<string, Loader> = import.meta.glob([
  '../../grammar/GrammarPage.tsx',
  '../../vocabulary/VocabularyPage.tsx',
  '../../conjugation/VerbesConjugationPage.tsx',
  '../../stories/StoriesPage.tsx',
  '../../sentences/SentenceHomePage.tsx',
  '../../conversations/ConversationHomePage.tsx',
  '../../translation/TranslationPage.tsx',
  '../../antonyms/AntonymesPage.tsx',
  '../../expressions/ExpressionsHomePage.tsx',
  '../../homonymes/HomonymesHomePage.tsx',
  '../../social/ui/ProfilePage.tsx',
]);

export interface PageSource {
  file: string;
  exportName: string;
}

/** The dispatch keys, in the order they are compared, with the screen each opens. */
export const DISPATCH: ReadonlyArray<readonly [key: string, source: PageSource]> = [
  ['Grammar', { file: '../../grammar/GrammarPage.tsx', exportName: 'GrammarPage' }],
  ['Vocabulary', { file: '../../vocabulary/VocabularyPage.tsx', exportName: 'VocabularyPage' }],
  [
    'Conjugation',
    { file: '../../conjugation/VerbesConjugationPage.tsx', exportName: 'VerbesConjugationPage' },
  ],
  ['Stories', { file: '../../stories/StoriesPage.tsx', exportName: 'StoriesPage' }],
  ['Sentences', { file: '../../sentences/SentenceHomePage.tsx', exportName: 'SentenceHomePage' }],
  [
    'Conversations',
    { file: '../../conversations/ConversationHomePage.tsx', exportName: 'ConversationHomePage' },
  ],
  ['Traducteur', { file: '../../translation/TranslationPage.tsx', exportName: 'TranslationPage' }],
  ['Antonymes', { file: '../../antonyms/AntonymesPage.tsx', exportName: 'AntonymesPage' }],
  ['Expressions', { file: '../../expressions/ExpressionsHomePage.tsx', exportName: 'ExpressionsHomePage' }],
  ['homophones', { file: '../../homonymes/HomonymesHomePage.tsx', exportName: 'HomonymesHomePage' }],
];

export const PROFILE_PAGE: PageSource = {
  file: '../../social/ui/ProfilePage.tsx',
  exportName: 'ProfilePage',
};

/** The screen component of a source, or null while its module is not there. */
export async function loadPage<P extends object>(source: PageSource): Promise<ComponentType<P> | null> {
  const load = loaders[source.file];
  if (!load) return null;
  const module = (await load()) as Record<string, unknown>;
  const page = module[source.exportName];
  return typeof page === 'function' ? (page as ComponentType<P>) : null;
}

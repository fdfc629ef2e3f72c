import type { ComponentType } from 'react';
import type { ScreenKey, ScreenLoader } from '../../app/navigation/screens';
import { loadScreenCode } from '../../app/navigation/screenCode';
import { AuthPage } from '../../accounts';
import { antonymsPage } from '../../antonyms';
import { verbListPage } from '../../conjugation';
import { conversationHomePage } from '../../conversations';
import { expressionsHomePage } from '../../expressions';
import { grammarPage } from '../../grammar';
import { homophonesPage } from '../../homophones';
import { numbersStartPage } from '../../numbers';
import { sentenceHomePage } from '../../sentences';
import { storiesPage } from '../../stories';
import { translationPage } from '../../translation';
import { vocabularyPage } from '../../vocabulary';

/** A screen the shell opens: its route name and its code, fetched at its first opening. */
export interface PageSource {
  name: string;
  load: ScreenLoader;
}

/** The dispatch keys, in the order they are compared, with the screen each opens. */
export const DISPATCH: ReadonlyArray<readonly [key: string, source: PageSource]> = [
  ['Grammar', { name: 'GrammarPage', load: grammarPage }],
  ['Vocabulary', { name: 'VocabularyPage', load: vocabularyPage }],
  ['Conjugation', { name: 'VerbListPage', load: verbListPage }],
  ['Stories', { name: 'StoriesPage', load: storiesPage }],
  ['Sentences', { name: 'SentenceHomePage', load: sentenceHomePage }],
  ['Conversations', { name: 'ConversationHomePage', load: conversationHomePage }],
  ['Traducteur', { name: 'TranslationPage', load: translationPage }],
  ['Antonymes', { name: 'AntonymsPage', load: antonymsPage }],
  ['Expressions', { name: 'ExpressionsHomePage', load: expressionsHomePage }],
  ['homophones', { name: 'HomophonesPage', load: homophonesPage }],
];

/** The screens modules open in one another by key. */
export const SCREENS: Readonly<Record<ScreenKey, PageSource>> = {
  signIn: { name: 'AuthPage', load: () => Promise.resolve(AuthPage) },
  numbers: { name: 'numbers-start', load: numbersStartPage },
};

/**
 * The screen component of a source, or null when it has none; throws ScreenCodeUnavailable when
 * its code cannot be fetched.
 */
export async function loadPage(source: PageSource): Promise<ComponentType | null> {
  const page = await loadScreenCode(source.load);
  return typeof page === 'function' ? page : null;
}

import { describe, expect, it, vi } from 'vitest';
import { allAlphabet, allFruits, allVocabularies } from '../data/vocabulary';
import { filterTopicWords } from './topicSearch';
import { VocabController } from './VocabController';

const frOf = (list: { fr: string }[]) => list.map((w) => w.fr);

describe('word search over every topic (French or Turkish)', () => {
  const controller = new VocabController();
  controller.attachVocabularies(allVocabularies);

  it('starts as all 474 words, that very list', () => {
    const fresh = new VocabController();
    fresh.attachVocabularies(allVocabularies);
    expect(fresh.results).toBe(allVocabularies);
    expect(fresh.results).toHaveLength(474);
  });

  it.each([
    ['BAN', ['Le banc', 'La banane']],
    ['elma', ['La pomme']],
    ['apple', []],
    // Accents, case and apostrophes fold as in the verb search.
    ['peche', ['La pêche']],
    ['PÊCHE', ['La pêche']],
    ['eleve', ['Un élève/une élève']],
    ['élève', ['Un élève/une élève']],
    ['s’asseoir', ["S'asseoir"]],
    ['  elma', ['La pomme']],
    // Turkish without a Turkish keyboard.
    ['cilek', ['La fraise']],
    ['seftali', ['La pêche']],
    // Turkish capitals fold by Turkish rules: a dotted İ is an i.
    ['inek', ['La vache', 'La mouche', 'Le moustique']],
  ])('"%s" finds %j', (query, expected) => {
    controller.queryAllVocabulary(query);
    expect(frOf(controller.results).sort()).toEqual([...expected].sort());
  });

  it('an empty query gives back every word in table order, colours first and body parts last', () => {
    controller.queryAllVocabulary('x');
    controller.queryAllVocabulary('');
    expect(controller.results).toBe(allVocabularies);
    expect(controller.results[0].fr).toBe('Blanc');
    expect(controller.results.at(-1)!.fr).toBe('Un orteil');
  });

  it('keeps its query and results when search mode is toggled, and notifies each change', () => {
    const c = new VocabController();
    c.attachVocabularies(allVocabularies);
    const listener = vi.fn();
    c.addListener(listener);
    c.toggleSearching();
    c.queryAllVocabulary('elma');
    c.toggleSearching();
    c.toggleSearching();
    expect(c.isSearching).toBe(true);
    expect(frOf(c.results)).toEqual(['La pomme']);
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('does not search the alphabet', () => {
    expect(allVocabularies.some((w) => allAlphabet.includes(w))).toBe(false);
  });
});

describe('topic search (French or English)', () => {
  it.each([
    ['ban', ['La banane']],
    ['apple', ['La pomme', 'Un ananas']],
    ['muz', []],
    ['BAN', ['La banane']],
    ['peche', ['La pêche']],
    ['Pêche', ['La pêche']],
    ['PEACH', ['La pêche']],
  ])('Fruits, "%s" finds %j', (query, expected) => {
    expect(frOf(filterTopicWords(query, allFruits))).toEqual(expected);
  });

  it('an empty query is the topic table itself', () => {
    expect(filterTopicWords('', allFruits)).toBe(allFruits);
  });
});

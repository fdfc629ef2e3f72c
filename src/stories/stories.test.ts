import { describe, expect, it, vi } from 'vitest';
import type { DocumentReference } from 'firebase/firestore';
import { Word, wordFromDoc, storedIndex, turcOf } from './Word';
import { StoryPageController } from './StoryPageController';
import { allStory, getDocRefSentencesListe } from './Story';
import { bubbleWord, builtInExplanation, hasOwnExplanation } from './explanations';
import explanations from '../data/stories/explanations.json';
import { bubbleSize, wordBubblePlacement } from './wordTap';
import { isCollectionName, wordRuns } from './storyQueries';
import { BADGE_COLORS } from './StoriesPage';
import { contrastRatio } from '../platform/testing/contrast';

const fakeRef = (path: string) => ({ path }) as unknown as DocumentReference;

describe('Word', () => {
  it('takes the explanation first and keeps its texts as given', () => {
    const je = new Word('', 'Je', '');
    expect([je.fr, je.tr, je.explication, je.likes, je.ref, je.isPopupOpen]).toEqual(['Je', '', '', [], undefined, false]);
    expect(new Word(undefined, 'mourantes.', 'ölmek üzere').fr).toBe('mourantes.');
  });

  it('holds the very list of likes it was given', () => {
    const likes = ['a'];
    const mot = new Word('', 'maison', 'ev', { likes });
    likes.push('b');
    expect(mot.likes).toEqual(['a', 'b']);
  });

  it('builds from a stored word, with defaults for what is missing or mistyped', () => {
    const ref = fakeRef('w/1');
    const full = wordFromDoc({ index: 1, fr: 'les,', tr: 'the', likes: ['u1'], explication: 'not' }, ref);
    expect([full.fr, full.tr, full.likes, full.explication, full.ref]).toEqual(['les,', 'the', ['u1'], 'not', ref]);
    const broken = wordFromDoc({ index: 2, fr: 3, likes: 'u1', explication: null }, ref);
    expect([broken.fr, broken.tr, broken.likes, broken.explication]).toEqual(['', '', [], undefined]);
    expect(wordFromDoc({ likes: ['u1', 7, null] }, ref).likes).toEqual(['u1']);
    expect(turcOf({})).toBe('');
    expect(turcOf({ turc: 'Bir gün' })).toBe('Bir gün');
  });

  it.each([
    [{ index: 3 }, 3],
    [{ index: 0 }, 0],
    [{}, undefined],
    [{ index: '3' }, undefined],
    [{ index: Number.NaN }, undefined],
  ])('takes the stored index of %j as %s', (data, expected) => {
    expect(storedIndex(data)).toBe(expected);
  });
});

describe('StoryPageController', () => {
  it('toggleIstranslated: the same sentence flips, another one opens, and every call notifies', () => {
    const c = new StoryPageController();
    const listener = vi.fn();
    c.addListener(listener);
    const steps: [number | 'leave', number, boolean][] = [
      [3, 3, true],
      [3, 3, false],
      [3, 3, true],
      [5, 5, true],
      ['leave', -1, true],
      [3, 3, true],
      [3, 3, false],
      [5, 5, true],
    ];
    for (const [action, index, isTranslated] of steps) {
      if (action === 'leave') c.disposeOnWillPop();
      else c.toggleIstranslated(action);
      expect([c.index, c.isTranslated]).toEqual([index, isTranslated]);
    }
    expect(listener).toHaveBeenCalledTimes(steps.length);
    expect(c.isOpen(5)).toBe(true);
    expect(c.isOpen(3)).toBe(false);
  });

  it('marks one word of two equal ones, and notifies even when nothing changes', () => {
    const c = new StoryPageController();
    const listener = vi.fn();
    c.addListener(listener);
    const [a, b] = [new Word('', 'la', ''), new Word('', 'la', '')];
    c.toggleTextSpanTrue(a);
    c.toggleTextSpanTrue(a);
    expect([a.isPopupOpen, b.isPopupOpen]).toEqual([true, false]);
    c.toggleTextSpanFalse(a);
    expect(a.isPopupOpen).toBe(false);
    c.disposeOnWillPop();
    expect(listener).toHaveBeenCalledTimes(4);
  });
});

describe('story catalogue', () => {
  it('lists the three stories in order, built once, with their parts and media', () => {
    const stories = allStory();
    expect(stories.map((s) => [s.title, s.part])).toEqual([
      ["La princesse rose et l'oiseau d'or", undefined],
      ['La fille fainéante et la fille assidue 1', 1],
      ['La fille fainéante et la fille assidue 2', 2],
    ]);
    expect(allStory()).toBe(stories);
    expect(stories[1].imageUrl).toBe(stories[2].imageUrl);
    for (const s of stories) {
      expect(s.imageUrl).toMatch(/stories%2F.+\.svg\?alt=media$/);
      expect(s.audioUrl).toMatch(/stories%2F.+\.mp3\?alt=media$/);
    }
  });

  it.each([
    ["La princesse rose et l'oiseau d'or", 'laPrincesseRoseSentence'],
    ['Le voleur de fraise', ''],
    ['Qui est la vraie mère?', ''],
    ['La fille fainéante et la fille assidue 1', 'laFilleFaineanteEtlaFilleAssiduePart1'],
    ['La fille fainéante et la fille assidue 2', 'laFilleFaineanteEtlaFilleAssiduePart2'],
    ['La fille fainéante 3', 'laFilleFaineanteEtlaFilleAssiduePart3'],
    ['La fille fainéante 6', 'laFilleFaineanteEtlaFilleAssiduePart6'],
    ["La princesse rose et l'oiseau d'or.", ''],
    ["la princesse rose et l'oiseau d'or", ''],
    ['La fille faineante et la fille assidue 1', ''],
    ['La fille fainéante', ''],
    ['', ''],
  ])('getDocRefSentencesListe(%j) is %j', (title, name) => {
    expect(getDocRefSentencesListe(title)).toBe(name);
  });

  it('cuts a story into runs of sentences in key order that cover it all, each bounded by its first id', () => {
    expect(wordRuns(['s3', 's1', 's5', 's2', 's4'], 2)).toEqual([
      { range: { to: 's3' }, sentences: ['s1', 's2'] },
      { range: { from: 's3', to: 's5' }, sentences: ['s3', 's4'] },
      { range: { from: 's5' }, sentences: ['s5'] },
    ]);
    expect(wordRuns(['b', 'a'], 8)).toEqual([{ range: {}, sentences: ['a', 'b'] }]);
    expect(wordRuns([], 8)).toEqual([]);
    // Ids the database orders otherwise than plain text: the whole story in one run.
    for (const odd of ['__id7__', 'çiçek', 'a b'])
      expect(wordRuns(['s1', odd, 's2'], 1)).toEqual([{ range: {}, sentences: ['s1', odd, 's2'] }]);
  });

  it('takes only plain names as collection names', () => {
    expect(isCollectionName('laPrincesseRoseSentence')).toBe(true);
    for (const bad of ['', 'a/b', '..', 'x y']) expect(isCollectionName(bad)).toBe(false);
  });
});

describe('built-in explanation lookup', () => {
  const { les, le, on } = explanations.texts;
  it.each([
    ['les', les],
    ['Les', les],
    ['LES', les],
    ['les,', les],
    ['les.', les],
    ['Le', le],
    ['On', on],
    ['on!', on],
    ['on\u00a0!', on],
    ['Les\u00a0;', les],
    ['De', ''],
    ['Où', ''],
    ['À', ''],
    ['Ça', ''],
    ['Là', ''],
    ["C'est", ''],
    // A character's words open and close with guillemets, which belong to their first and last word.
    ['«\u00a0Je', ''],
    ["«\u00a0C'est", ''],
    ['«\u00a0Les', les],
    ['on\u00a0!\u00a0»', on],
    ['le\u00a0»,', le],
    ['«\u00a0Sors-moi,', undefined],
    ['quelques', ''],
    ['C’est', undefined],
    [' les', undefined],
    ['quelque', undefined],
    ['maison', undefined],
    ['', undefined],
    ['Il était une fois', undefined],
  ])('%j', (word, expected) => {
    expect(builtInExplanation(word)).toBe(expected);
  });

  it('shows a word in its bubble without the guillemets and punctuation it carries', () => {
    expect(['«\u00a0Sors-moi,', 'brûler\u00a0!\u00a0»', 'oiseau.', 'Merci'].map(bubbleWord)).toEqual([
      'Sors-moi',
      'brûler',
      'oiseau',
      'Merci',
    ]);
  });

  it('counts an empty, a single-blank or a missing explanation as none', () => {
    expect([undefined, '', ' ', '  ', 'x'].map(hasOwnExplanation)).toEqual([false, false, false, true, true]);
  });
});

describe('word bubble placement', () => {
  const phone = { width: 390, height: 844 };
  const word = (top: number, left = 180) => ({ left, top, right: left + 40, bottom: top + 28 });

  it('is 0.76 of the short side wide and 0.21 of the long side high', () => {
    expect(bubbleSize(phone)).toEqual({ width: 390 * 0.76, height: 844 * 0.21 });
    expect(bubbleSize({ width: 844, height: 390 })).toEqual(bubbleSize(phone));
  });

  it('opens above a word low on the screen and below a word near the top', () => {
    const { height } = bubbleSize(phone);
    const low = wordBubblePlacement(word(780), phone, 24);
    expect(low).toMatchObject({ isDownArrow: true, y: 780 - height - 10 });
    const high = wordBubblePlacement(word(120), phone, 24);
    expect(high).toMatchObject({ isDownArrow: false, y: 148 + 10 });
  });

  it('keeps 10 from the side edges', () => {
    const { width } = bubbleSize(phone);
    expect(wordBubblePlacement(word(600, 0), phone).x).toBe(10);
    expect(wordBubblePlacement(word(600, 350), phone).x).toBeCloseTo(390 - width - 10);
  });
});

describe('story list badges', () => {
  it.each(BADGE_COLORS)('%s carries white text at 4.5:1', (colour) => {
    expect(contrastRatio('#ffffff', colour)).toBeGreaterThanOrEqual(4.5);
  });
});

/*
 * Runs the grammar tables through the typography checker and pins their wording. Spans are first
 * joined into whole lines, since a fault can sit where two spans meet, and the sentence and
 * pattern checks read the same joined lines.
 */
import { describe, expect, it } from 'vitest';
import { frenchTypographyFaults } from '../frenchTypography';
import { listGrammaireTopics } from './grammarTopics';
import { LESSON_INTRO, lessonPatterns, type LessonSpan } from './lesPhrasesSimples';

// What a line shows: one blank after every piece but a glued one.
const shown = (pieces: readonly LessonSpan[]) =>
  pieces
    .map((p) => (p.glued ? p.text : `${p.text} `))
    .join('')
    .trim();

const frenchTexts = [
  ...listGrammaireTopics.map((t) => t.title),
  LESSON_INTRO,
  ...lessonPatterns.map((l) => shown(l.pattern)),
  ...lessonPatterns.flatMap((l) => l.examples.map((e) => shown(e.french))),
];

describe('grammar tables', () => {
  it('sets every French text in French typography', () => {
    // Three examples for each of the two patterns make the last 6; without this count, an empty
    // list would pass the next check.
    expect(frenchTexts).toHaveLength(6 + 1 + 2 + 6);
    expect(frenchTexts.flatMap((text) => frenchTypographyFaults(text).map((f) => `"${text}": ${f}`))).toEqual(
      [],
    );
    expect(listGrammaireTopics[5].title).toBe('La négation\u00a0: ne… pas (de)');
  });

  it('gives every topic its Turkish name', () => {
    expect(listGrammaireTopics.map((t) => t.subtitle)).toEqual([
      'Basit cümleler',
      'Tanımlıklar',
      'İsimlerin çoğulu',
      'Sıfatlar',
      'Fiiller',
      'Olumsuzluk',
    ]);
  });

  it('writes the introduction and every example, French and Turkish, as a sentence', () => {
    const sentences = [
      LESSON_INTRO,
      ...lessonPatterns.flatMap((l) => l.examples.flatMap((e) => [shown(e.french), e.turkish])),
    ];
    // \s also matches a no-break space, so exactly one plain blank must part the words.
    for (const s of sentences) expect(s).toMatch(/^\p{Lu}[^\s]*(?: [^\s]+)*\.$/u);
  });

  it('spaces the pattern lines as written, the Turkish gloss in its brackets', () => {
    // The second pattern's first span opens with a line break, which trim() in shown removes.
    expect(lessonPatterns.map((l) => shown(l.pattern))).toEqual([
      'Sujet + verbe (Özne + fiil)',
      "Sujet + verbe + verbe à l'infinitif (Özne + fiil + mastar)",
    ]);
  });
});

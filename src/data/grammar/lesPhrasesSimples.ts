/**
 * The lesson "Les phrases simples": two sentence patterns, each with a box of French examples
 * beside their Turkish translations. A span.s role gives its colour: the subject, the conjugated
 * verb, the verb in the infinitive; a span without a role keeps the text colour.
 */
export type SpanRole = 'subject' | 'verb' | 'infinitive';

export interface LessonSpan {
  readonly text: string;
  readonly role?: SpanRole;
}

export interface ExampleLine {
  readonly french: readonly LessonSpan[];
  readonly turkish: string;
}

export interface LessonPattern {
  readonly pattern: readonly LessonSpan[];
  /** Inner inset of the example box. */
  readonly inset: number;
  readonly examples: readonly ExampleLine[];
}

export const LESSON_INTRO = 'La plupart des phrases sont des phrases verbales';

export const lessonPatterns: readonly LessonPattern[] = [
  {
    pattern: [
      { text: 'Sujet ', role: 'subject' },
      { text: '+ ' },
      { text: 'verbe', role: 'verb' },
      { text: '(' },
      { text: 'Özne', role: 'subject' },
      { text: '+' },
      { text: 'fiil', role: 'verb' },
      { text: ')' },
    ],
    inset: 10,
    examples: [
      {
        french: [
          { text: 'Je ', role: 'subject' },
          { text: 'mange', role: 'verb' },
        ],
        turkish: 'ben yiyorum',
      },
      {
        french: [
          { text: 'Le chien  ', role: 'subject' },
          { text: 'dort', role: 'verb' },
        ],
        turkish: 'köpek uyuyor',
      },
      {
        french: [
          { text: 'Ali ', role: 'subject' },
          { text: 'pleure', role: 'verb' },
        ],
        turkish: 'Ali ağlıyor',
      },
    ],
  },
  {
    pattern: [
      // The pattern starts on a line of its own, below an empty one.
      { text: '\nSujet ', role: 'subject' },
      { text: '+ ' },
      { text: 'verbe', role: 'verb' },
      { text: ' + ' },
      { text: "verbe à l'infinitif", role: 'infinitive' },
      { text: ' (özne + fiil + mastar )' },
    ],
    inset: 15,
    examples: [
      {
        french: [
          { text: 'Elle ', role: 'subject' },
          { text: 'veut', role: 'verb' },
          { text: 'dormir.', role: 'infinitive' },
        ],
        turkish: 'o uyumak istiyor',
      },
      {
        french: [
          { text: 'Le chien ', role: 'subject' },
          { text: 'veut', role: 'verb' },
          { text: 'manger.', role: 'infinitive' },
        ],
        turkish: 'köpek yemek istiyor',
      },
      {
        french: [
          { text: 'Ali ', role: 'subject' },
          { text: 'aime', role: 'verb' },
          { text: 'lire.', role: 'infinitive' },
        ],
        turkish: 'Ali okumayı seviyor',
      },
    ],
  },
];

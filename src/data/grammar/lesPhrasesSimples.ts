/**
 * The lesson "Les phrases simples": two sentence patterns, each with a box of French examples
 * beside their Turkish translations. A span's role gives its colour: the subject, the conjugated
 * verb, the verb in the infinitive; a span without a role keeps the text colour. One blank
 * follows each span when it is shown.
 */
export type SpanRole = 'subject' | 'verb' | 'infinitive';

export interface LessonSpan {
  readonly text: string;
  readonly role?: SpanRole;
  /** The next piece follows without a blank, as after "(" or before ")" and ".". */
  readonly glued?: boolean;
}

interface ExampleLine {
  readonly french: readonly LessonSpan[];
  readonly turkish: string;
}

export interface LessonPattern {
  readonly pattern: readonly LessonSpan[];
  /** Inner inset of the example box. */
  readonly inset: number;
  readonly examples: readonly ExampleLine[];
}

export const LESSON_INTRO = 'La plupart des phrases sont des phrases verbales.';

const S = (text: string): LessonSpan => ({ text, role: 'subject' });
const FULL_STOP: LessonSpan = { text: '.' };

export const lessonPatterns: readonly LessonPattern[] = [
  {
    pattern: [
      S('Sujet'),
      { text: '+' },
      { text: 'verbe', role: 'verb' },
      { text: '(', glued: true },
      S('Özne'),
      { text: '+' },
      { text: 'fiil', role: 'verb', glued: true },
      { text: ')' },
    ],
    inset: 10,
    examples: [
      { french: [S('Je'), { text: 'mange', role: 'verb', glued: true }, FULL_STOP], turkish: 'Ben yiyorum.' },
      {
        french: [S('Le chien'), { text: 'dort', role: 'verb', glued: true }, FULL_STOP],
        turkish: 'Köpek uyuyor.',
      },
      {
        french: [S('Ali'), { text: 'pleure', role: 'verb', glued: true }, FULL_STOP],
        turkish: 'Ali ağlıyor.',
      },
    ],
  },
  {
    pattern: [
      // The pattern starts on a line of its own, below an empty one.
      S('\nSujet'),
      { text: '+' },
      { text: 'verbe', role: 'verb' },
      { text: '+' },
      { text: "verbe à l'infinitif", role: 'infinitive' },
      { text: '(Özne + fiil + mastar)' },
    ],
    inset: 15,
    examples: [
      {
        french: [
          S('Elle'),
          { text: 'veut', role: 'verb' },
          { text: 'dormir', role: 'infinitive', glued: true },
          FULL_STOP,
        ],
        turkish: 'O uyumak istiyor.',
      },
      {
        french: [
          S('Le chien'),
          { text: 'veut', role: 'verb' },
          { text: 'manger', role: 'infinitive', glued: true },
          FULL_STOP,
        ],
        turkish: 'Köpek yemek istiyor.',
      },
      {
        french: [
          S('Ali'),
          { text: 'aime', role: 'verb' },
          { text: 'lire', role: 'infinitive', glued: true },
          FULL_STOP,
        ],
        turkish: 'Ali okumayı seviyor.',
      },
    ],
  },
];

/** Key order of a verb map: moods, their tenses and the persons of each tense. */

export const PERSONS = ['I', 'You', 'HeSheIt', 'We', 'YouAll', 'They'] as const;
export const IMPERATIVE_PERSONS = ['First', 'Second', 'Third'] as const;

export const MOODS = {
  indicatif: [
    'present',
    'passeSimple',
    'imparfait',
    'passeCompose',
    'futurSimple',
    'passeAnterieur',
    'plusQueParfait',
    'futurAnterieur',
  ],
  subjonctif: ['present', 'passe', 'imparfait', 'plusQueParfait'],
  conditionnel: ['present', 'passe1reForme', 'passe2eForme'],
  imperatif: ['present', 'passe'],
} as const;

export type MoodKey = keyof typeof MOODS;
export const MOOD_KEYS = Object.keys(MOODS) as MoodKey[];

/** The labels of the data map, in their order. */
export const LABEL_KEYS = [
  'word',
  'fullDescription',
  'wordVerbGroup',
  'wordConjugateWithWhichVerb',
  'wordConjugateWhichVerbModel',
  'wordVerbType',
  'wordConjugateRule',
] as const;
export type LabelKey = (typeof LABEL_KEYS)[number];

const capitalize = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** "indicatif", "passeSimple" → "indicatifPasseSimple", the prefix of that tense's person keys. */
export function tensePrefix(mood: MoodKey, tense: string): string {
  return mood + capitalize(tense);
}

/** The person keys of one tense, in order. */
export function personKeys(mood: MoodKey, tense: string): string[] {
  const persons = mood === 'imperatif' ? IMPERATIVE_PERSONS : PERSONS;
  return persons.map((p) => tensePrefix(mood, tense) + p);
}

/** The 17 tenses in map order, each with its mood. */
export const TENSES: readonly { mood: MoodKey; tense: string }[] = MOOD_KEYS.flatMap((mood) =>
  MOODS[mood].map((tense) => ({ mood, tense })),
);

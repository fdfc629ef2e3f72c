import type { VerbMap } from '../data/conjugation/model';
import { personKeys, type MoodKey } from '../data/conjugation/model';

export type SectionId = 'indicatif' | 'conditionnel' | 'subjonctif' | 'imperatif' | 'participe';

export interface TenseSection {
  readonly id: SectionId;
  readonly title: string;
  readonly labels: readonly string[];
}

/** The conjugation page's sections and their tense labels, in display order. */
export const TENSE_SECTIONS: readonly TenseSection[] = [
  {
    id: 'indicatif',
    title: 'Indicatif',
    labels: [
      'Présent simple',
      'Passé composé',
      'Futur simple',
      'Passé simple',
      'Imparfait',
      'Plus-que-parfait',
      'Futur antérieur',
      'Passé antérieur',
    ],
  },
  { id: 'conditionnel', title: 'Conditionnel', labels: ['Présent', 'Passé', 'Passé 2e forme'] },
  {
    id: 'subjonctif',
    title: 'Subjonctif',
    labels: ['Présent SUB', 'Passé SUB', 'Imparfait SUB', 'Plus-que-parfait SUB'],
  },
  { id: 'imperatif', title: 'Impératif', labels: ['Présent imp', 'Passé imp'] },
  { id: 'participe', title: 'Participe', labels: ['Présent par', 'Passé par'] },
];

type TensePath = { mood: MoodKey; tense: string } | { participe: 'present' | 'passe' };

// A label names a mood and a tense of the model, or one participle. Labels of the last three
// sections carry a marker ("SUB", "imp", "par") that keeps them distinct.
const TENSE_PATHS: ReadonlyMap<string, TensePath> = new Map<string, TensePath>([
  ['Présent simple', { mood: 'indicatif', tense: 'present' }],
  ['Passé composé', { mood: 'indicatif', tense: 'passeCompose' }],
  ['Futur simple', { mood: 'indicatif', tense: 'futurSimple' }],
  ['Passé simple', { mood: 'indicatif', tense: 'passeSimple' }],
  ['Imparfait', { mood: 'indicatif', tense: 'imparfait' }],
  ['Plus-que-parfait', { mood: 'indicatif', tense: 'plusQueParfait' }],
  ['Futur antérieur', { mood: 'indicatif', tense: 'futurAnterieur' }],
  ['Passé antérieur', { mood: 'indicatif', tense: 'passeAnterieur' }],
  ['Présent', { mood: 'conditionnel', tense: 'present' }],
  ['Passé', { mood: 'conditionnel', tense: 'passe1reForme' }],
  ['Passé 2e forme', { mood: 'conditionnel', tense: 'passe2eForme' }],
  ['Présent SUB', { mood: 'subjonctif', tense: 'present' }],
  ['Passé SUB', { mood: 'subjonctif', tense: 'passe' }],
  ['Imparfait SUB', { mood: 'subjonctif', tense: 'imparfait' }],
  ['Plus-que-parfait SUB', { mood: 'subjonctif', tense: 'plusQueParfait' }],
  ['Présent imp', { mood: 'imperatif', tense: 'present' }],
  ['Passé imp', { mood: 'imperatif', tense: 'passe' }],
  ['Présent par', { participe: 'present' }],
  ['Passé par', { participe: 'passe' }],
]);

// What a label names, in words: the markers are codes, and the conditionnel and subjonctif
// cards share their titles ("Présent", "Passé").
const TENSE_NAMES: ReadonlyMap<string, string> = new Map([
  ['Présent simple', 'indicatif présent'],
  ['Passé composé', 'indicatif passé composé'],
  ['Futur simple', 'indicatif futur simple'],
  ['Passé simple', 'indicatif passé simple'],
  ['Imparfait', 'indicatif imparfait'],
  ['Plus-que-parfait', 'indicatif plus-que-parfait'],
  ['Futur antérieur', 'indicatif futur antérieur'],
  ['Passé antérieur', 'indicatif passé antérieur'],
  ['Présent', 'conditionnel présent'],
  ['Passé', 'conditionnel passé'],
  ['Passé 2e forme', 'conditionnel passé 2e forme'],
  ['Présent SUB', 'subjonctif présent'],
  ['Passé SUB', 'subjonctif passé'],
  ['Imparfait SUB', 'subjonctif imparfait'],
  ['Plus-que-parfait SUB', 'subjonctif plus-que-parfait'],
  ['Présent imp', 'impératif présent'],
  ['Passé imp', 'impératif passé'],
  ['Présent par', 'participe présent'],
  ['Passé par', 'participe passé'],
]);

/** The mood and tense a label names, as a listener hears them ("subjonctif présent"). */
export function tenseName(temps: string): string {
  return TENSE_NAMES.get(temps) ?? temps;
}

/**
 * The lines of the tense a label names, in person order: 6 lines, 3 for the imperative, 1 for a
 * participle. A missing mood, tense or form leaves an empty line in its place; an unknown label
 * gives no lines.
 */
export function getTenses(verbeMap: VerbMap, temps: string): string[] {
  const path = TENSE_PATHS.get(temps);
  if (!path) return [];
  const data = verbeMap.data;
  if ('participe' in path) return [data?.participe?.[path.participe] ?? ''];
  const mood = data?.[path.mood] as Record<string, unknown> | null | undefined;
  const tense = mood?.[path.tense] as Record<string, string | null> | null | undefined;
  return personKeys(path.mood, path.tense).map((key) => tense?.[key] ?? '');
}

export interface TenseTitle {
  text: string;
  /** Labels without a marker (indicatif, conditionnel) show larger. */
  large: boolean;
}

// French grammar names the indicative's present "présent"; its label stays apart from the
// conditionnel's "Présent".
const SHOWN_AS: Readonly<Record<string, string>> = { 'Présent simple': 'Présent' };

/** A card's title: the label without its section marker ("Présent SUB" → "Présent "). */
export function cutTextTemps(temps: string): TenseTitle {
  const marker = ['SUB', 'par', 'imp'].find((m) => temps.endsWith(m));
  if (!marker) return { text: SHOWN_AS[temps] ?? temps, large: true };
  return { text: temps.split(marker).join(''), large: false };
}

/** The agreement marks of a participle after être: "allé(e)", "allé(e)s", "allé(e)(s)", "assis(es)". */
const AGREEMENT_MARKS = /\((?:e|s|es)\)/g;

/**
 * What the play button says: the lines as a written list, "[je suis, tu es, …]". A form given in
 * two spellings ("je paie / je paye", "je suis sorti(e) / j'ai sorti") is said with its first one,
 * so the tense is heard as one conjugation, and without its agreement marks, which a voice would
 * read out: "il/elle/on est allé".
 */
export function spokenTense(lines: readonly string[]): string {
  return `[${lines.map((line) => line.split(' / ')[0].replace(AGREEMENT_MARKS, '')).join(', ')}]`;
}

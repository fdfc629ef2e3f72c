/**
 * Word tables of the vocabulary module. Import this module lazily (`await import('../data/vocabulary')`):
 * it carries all 474 words and must stay out of the first screen's bundle.
 *
 * Exports:
 * - `VocabularyWord` (class: `fr`, `tr?`, `en?`, `imageUrl?`, `no?`; `new VocabularyWord(fr, { en, imageUrl, tr })`).
 * - `allAlphabet: VocabularyWord[]` — 26 letters, `fr` "a"…"z", `en` "A"…"Z", no picture.
 * - The 31 topic lists, each `VocabularyWord[]`: `allColors`, `allFoods`, `allVerbes`, `allLegumes`, `allFruits`,
 *   `allDrinks`, `allTransport`, `allAnimauxSauvage`, `allAnimauxDelaFerme`, `allAnimauxMarins`,
 *   `allAnimauxDomestiques`, `allInsectes`, `allJourdeLaSemaine`, `allMoisEtSaison`, `allMeteo`, `allEcole`,
 *   `allMusiques`, `allVaccance`, `allSport`, `allVille`, `allChambre`, `allSalleDebain`, `allCuisine`,
 *   `allSalon`, `allFormes`, `allPaysages`, `allTechnologie`, `allElectroMenager`, `allEspace`, `allVetements`,
 *   `allPartiesDuCorps`.
 * - `allVocabularies: VocabularyWord[]` — the 31 lists joined in the order above (its own array, same records).
 * - `vocabularyTopics: readonly VocabularyTopic[]` — `{ name, title, folder, words }` in the same order;
 *   `title` is the card title ("Couleurs", "Aliments", …), `words` is the list object itself.
 * - `topicByTitle(title): VocabularyWord[] | undefined` — the list a topic card opens (exact title match).
 * - `vocabularyCardImages: Readonly<Record<string, string>>` — media path of each of the 33 cards' pictures,
 *   keyed by card title (the 31 topics plus "Alphabet" and "Nombres").
 * Every `imageUrl` is a media path such as "vocabulary/fruits/pomme.svg"; turn it into an address with
 * `mediaUrl(path)` from `./mediaUrl`.
 */
import { VocabularyWord } from './VocabularyWord';
import topicsData from './topics.json';

export { VocabularyWord } from './VocabularyWord';
export type { VocabularyWordTexts } from './VocabularyWord';
export { allAlphabet } from './alphabet';

export type TopicName =
  | 'allColors'
  | 'allFoods'
  | 'allVerbes'
  | 'allLegumes'
  | 'allFruits'
  | 'allDrinks'
  | 'allTransport'
  | 'allAnimauxSauvage'
  | 'allAnimauxDelaFerme'
  | 'allAnimauxMarins'
  | 'allAnimauxDomestiques'
  | 'allInsectes'
  | 'allJourdeLaSemaine'
  | 'allMoisEtSaison'
  | 'allMeteo'
  | 'allEcole'
  | 'allMusiques'
  | 'allVaccance'
  | 'allSport'
  | 'allVille'
  | 'allChambre'
  | 'allSalleDebain'
  | 'allCuisine'
  | 'allSalon'
  | 'allFormes'
  | 'allPaysages'
  | 'allTechnologie'
  | 'allElectroMenager'
  | 'allEspace'
  | 'allVetements'
  | 'allPartiesDuCorps';

export interface VocabularyTopic {
  readonly name: TopicName;
  /** French card title, also the key the vocabulary page selects the list by. */
  readonly title: string;
  /** Media folder of the topic's pictures, under "vocabulary/". */
  readonly folder: string;
  readonly words: VocabularyWord[];
}

export const vocabularyTopics: readonly VocabularyTopic[] = topicsData.map((topic) => ({
  name: topic.name as TopicName,
  title: topic.title,
  folder: topic.folder,
  words: topic.words.map((w) => new VocabularyWord(w.fr, { en: w.en, imageUrl: w.imageUrl, tr: w.tr })),
}));

const byName = new Map(vocabularyTopics.map((topic) => [topic.name, topic.words]));
const byTitle = new Map(vocabularyTopics.map((topic) => [topic.title, topic.words]));

function list(name: TopicName): VocabularyWord[] {
  const words = byName.get(name);
  if (!words) throw new Error(`Missing vocabulary topic ${name}`);
  return words;
}

export const allColors = list('allColors');
export const allFoods = list('allFoods');
export const allVerbes = list('allVerbes');
export const allLegumes = list('allLegumes');
export const allFruits = list('allFruits');
export const allDrinks = list('allDrinks');
export const allTransport = list('allTransport');
export const allAnimauxSauvage = list('allAnimauxSauvage');
export const allAnimauxDelaFerme = list('allAnimauxDelaFerme');
export const allAnimauxMarins = list('allAnimauxMarins');
export const allAnimauxDomestiques = list('allAnimauxDomestiques');
export const allInsectes = list('allInsectes');
export const allJourdeLaSemaine = list('allJourdeLaSemaine');
export const allMoisEtSaison = list('allMoisEtSaison');
export const allMeteo = list('allMeteo');
export const allEcole = list('allEcole');
export const allMusiques = list('allMusiques');
export const allVaccance = list('allVaccance');
export const allSport = list('allSport');
export const allVille = list('allVille');
export const allChambre = list('allChambre');
export const allSalleDebain = list('allSalleDebain');
export const allCuisine = list('allCuisine');
export const allSalon = list('allSalon');
export const allFormes = list('allFormes');
export const allPaysages = list('allPaysages');
export const allTechnologie = list('allTechnologie');
export const allElectroMenager = list('allElectroMenager');
export const allEspace = list('allEspace');
export const allVetements = list('allVetements');
export const allPartiesDuCorps = list('allPartiesDuCorps');

export const allVocabularies: VocabularyWord[] = vocabularyTopics.flatMap((topic) => topic.words);

export function topicByTitle(title: string): VocabularyWord[] | undefined {
  return byTitle.get(title);
}

export const vocabularyCardImages: Readonly<Record<string, string>> = Object.freeze({
  Alphabet: 'vocabulary/cards/alphabet.svg',
  Nombres: 'vocabulary/cards/nombres.svg',
  ...Object.fromEntries(
    vocabularyTopics.map((topic) => [topic.title, `vocabulary/cards/${topic.folder}.svg`]),
  ),
});

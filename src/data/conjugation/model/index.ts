export { Verb } from './Verb';
export { VerbMap, VerbData, Infinitive } from './VerbMap';
export { Indicatif, Subjonctif, Conditionnel, Imperatif } from './moods';
export * from './tenses';
export { VerbMapError, isJsonMap, type JsonMap } from './json';
export {
  MOODS,
  MOOD_KEYS,
  PERSONS,
  IMPERATIVE_PERSONS,
  LABEL_KEYS,
  TENSES,
  personKeys,
  tensePrefix,
} from './keys';
export type { MoodKey, LabelKey } from './keys';
export { loadVerbTable, type VerbTable } from './loadVerbTable';

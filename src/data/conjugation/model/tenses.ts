import { readString, type JsonMap } from './json';
import { IMPERATIVE_PERSONS, PERSONS } from './keys';

type Persons = typeof PERSONS | typeof IMPERATIVE_PERSONS;

/** The forms of one tense, one field per person key ("indicatifPresentI" …), each a text or null. */
export type TenseForms<P extends string, S extends Persons> = {
  readonly [K in `${P}${S[number]}`]: string | null;
} & { toJson(): Record<string, unknown> };

export interface TenseClass<P extends string, S extends Persons> {
  /** The person keys this tense reads, in order. */
  readonly keys: readonly `${P}${S[number]}`[];
  fromJson(json: JsonMap): TenseForms<P, S>;
}

// Seventeen classes of one pattern: the class is made once per tense from its key prefix.
function tenseClass<P extends string, S extends Persons>(
  name: string,
  prefix: P,
  persons: S,
): TenseClass<P, S> {
  const keys = persons.map((p) => `${prefix}${p}` as `${P}${S[number]}`);
  const Tense = class {
    static readonly keys = keys;

    constructor(json: JsonMap) {
      const self = this as unknown as Record<string, string | null>;
      for (const key of keys) self[key] = readString(json, key);
      Object.freeze(this);
    }

    static fromJson(json: JsonMap) {
      return new Tense(json) as unknown as TenseForms<P, S>;
    }

    toJson(): Record<string, unknown> {
      const self = this as unknown as Record<string, string | null>;
      const out: Record<string, unknown> = {};
      for (const key of keys) out[key] = self[key];
      return out;
    }
  };
  Object.defineProperty(Tense, 'name', { value: name });
  return Tense;
}

export const PresentIndicatif = tenseClass('PresentIndicatif', 'indicatifPresent', PERSONS);
export type PresentIndicatif = TenseForms<'indicatifPresent', typeof PERSONS>;
export const PasseSimple = tenseClass('PasseSimple', 'indicatifPasseSimple', PERSONS);
export type PasseSimple = TenseForms<'indicatifPasseSimple', typeof PERSONS>;
export const Imparfait = tenseClass('Imparfait', 'indicatifImparfait', PERSONS);
export type Imparfait = TenseForms<'indicatifImparfait', typeof PERSONS>;
export const PasseCompose = tenseClass('PasseCompose', 'indicatifPasseCompose', PERSONS);
export type PasseCompose = TenseForms<'indicatifPasseCompose', typeof PERSONS>;
export const FuturSimple = tenseClass('FuturSimple', 'indicatifFuturSimple', PERSONS);
export type FuturSimple = TenseForms<'indicatifFuturSimple', typeof PERSONS>;
export const PasseAnterieur = tenseClass('PasseAnterieur', 'indicatifPasseAnterieur', PERSONS);
export type PasseAnterieur = TenseForms<'indicatifPasseAnterieur', typeof PERSONS>;
export const PlusQueParfait = tenseClass('PlusQueParfait', 'indicatifPlusQueParfait', PERSONS);
export type PlusQueParfait = TenseForms<'indicatifPlusQueParfait', typeof PERSONS>;
export const FuturAnterieur = tenseClass('FuturAnterieur', 'indicatifFuturAnterieur', PERSONS);
export type FuturAnterieur = TenseForms<'indicatifFuturAnterieur', typeof PERSONS>;

export const PresentSubjonctif = tenseClass('PresentSubjonctif', 'subjonctifPresent', PERSONS);
export type PresentSubjonctif = TenseForms<'subjonctifPresent', typeof PERSONS>;
export const PasseSubjonctif = tenseClass('PasseSubjonctif', 'subjonctifPasse', PERSONS);
export type PasseSubjonctif = TenseForms<'subjonctifPasse', typeof PERSONS>;
export const ImparfaitSubjonctif = tenseClass('ImparfaitSubjonctif', 'subjonctifImparfait', PERSONS);
export type ImparfaitSubjonctif = TenseForms<'subjonctifImparfait', typeof PERSONS>;
export const PlusQueParfaitSubjonctif = tenseClass(
  'PlusQueParfaitSubjonctif',
  'subjonctifPlusQueParfait',
  PERSONS,
);
export type PlusQueParfaitSubjonctif = TenseForms<'subjonctifPlusQueParfait', typeof PERSONS>;

export const PresentConditionnel = tenseClass('PresentConditionnel', 'conditionnelPresent', PERSONS);
export type PresentConditionnel = TenseForms<'conditionnelPresent', typeof PERSONS>;
export const Passe1reForme = tenseClass('Passe1reForme', 'conditionnelPasse1reForme', PERSONS);
export type Passe1reForme = TenseForms<'conditionnelPasse1reForme', typeof PERSONS>;
export const Passe2eForme = tenseClass('Passe2eForme', 'conditionnelPasse2eForme', PERSONS);
export type Passe2eForme = TenseForms<'conditionnelPasse2eForme', typeof PERSONS>;

export const PresentImperatif = tenseClass('PresentImperatif', 'imperatifPresent', IMPERATIVE_PERSONS);
export type PresentImperatif = TenseForms<'imperatifPresent', typeof IMPERATIVE_PERSONS>;
export const PasseImperatif = tenseClass('PasseImperatif', 'imperatifPasse', IMPERATIVE_PERSONS);
export type PasseImperatif = TenseForms<'imperatifPasse', typeof IMPERATIVE_PERSONS>;

import { putMap, readInt, readMap, readString, type JsonMap } from './json';
import { Conditionnel, Imperatif, Indicatif, Subjonctif } from './moods';

/** A present and a past: the infinitive ("être", "avoir été") or the participle ("étant", "été"). */
export class Infinitive {
  readonly present: string | null;
  readonly passe: string | null;

  private constructor(json: JsonMap) {
    this.present = readString(json, 'present');
    this.passe = readString(json, 'passe');
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): Infinitive {
    return new Infinitive(json);
  }

  toJson(): Record<string, unknown> {
    return { present: this.present, passe: this.passe };
  }
}

/** The data map of a verb: its labels, infinitive, participle and the four moods. */
export class VerbData {
  readonly word: string | null;
  readonly fullDescription: string | null;
  readonly wordVerbGroup: string | null;
  readonly wordConjugateWithWhichVerb: string | null;
  readonly wordConjugateWhichVerbModel: string | null;
  readonly wordVerbType: string | null;
  readonly wordConjugateRule: string | null;
  readonly infinitive: Infinitive | null;
  readonly participe: Infinitive | null;
  readonly indicatif: Indicatif | null;
  readonly subjonctif: Subjonctif | null;
  readonly conditionnel: Conditionnel | null;
  readonly imperatif: Imperatif | null;

  private constructor(json: JsonMap) {
    this.word = readString(json, 'word');
    this.fullDescription = readString(json, 'fullDescription');
    this.wordVerbGroup = readString(json, 'wordVerbGroup');
    this.wordConjugateWithWhichVerb = readString(json, 'wordConjugateWithWhichVerb');
    this.wordConjugateWhichVerbModel = readString(json, 'wordConjugateWhichVerbModel');
    this.wordVerbType = readString(json, 'wordVerbType');
    this.wordConjugateRule = readString(json, 'wordConjugateRule');
    this.infinitive = readMap(json, 'infinitive', Infinitive.fromJson);
    this.participe = readMap(json, 'participe', Infinitive.fromJson);
    this.indicatif = readMap(json, 'indicatif', Indicatif.fromJson);
    this.subjonctif = readMap(json, 'subjonctif', Subjonctif.fromJson);
    this.conditionnel = readMap(json, 'conditionnel', Conditionnel.fromJson);
    this.imperatif = readMap(json, 'imperatif', Imperatif.fromJson);
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): VerbData {
    return new VerbData(json);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      word: this.word,
      fullDescription: this.fullDescription,
      wordVerbGroup: this.wordVerbGroup,
      wordConjugateWithWhichVerb: this.wordConjugateWithWhichVerb,
      wordConjugateWhichVerbModel: this.wordConjugateWhichVerbModel,
      wordVerbType: this.wordVerbType,
      wordConjugateRule: this.wordConjugateRule,
    };
    putMap(out, 'infinitive', this.infinitive);
    putMap(out, 'participe', this.participe);
    putMap(out, 'indicatif', this.indicatif);
    putMap(out, 'subjonctif', this.subjonctif);
    putMap(out, 'conditionnel', this.conditionnel);
    putMap(out, 'imperatif', this.imperatif);
    return out;
  }
}

/**
 * The typed view of one verb map. Every field may be null: an absent key, a null value or an absent
 * branch reads as null. A value of the wrong kind throws a `VerbMapError` and yields no model.
 */
export class VerbMap {
  readonly code: number | null;
  readonly data: VerbData | null;
  readonly message: string | null;

  private constructor(json: JsonMap) {
    this.code = readInt(json, 'code');
    this.data = readMap(json, 'data', VerbData.fromJson);
    this.message = readString(json, 'message');
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): VerbMap {
    return new VerbMap(json);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { code: this.code };
    putMap(out, 'data', this.data);
    out.message = this.message;
    return out;
  }
}

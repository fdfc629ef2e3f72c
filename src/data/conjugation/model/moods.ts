import { putMap, readMap, type JsonMap } from './json';
import {
  FuturAnterieur,
  FuturSimple,
  Imparfait,
  ImparfaitSubjonctif,
  Passe1reForme,
  Passe2eForme,
  PasseAnterieur,
  PasseCompose,
  PasseImperatif,
  PasseSimple,
  PasseSubjonctif,
  PlusQueParfait,
  PlusQueParfaitSubjonctif,
  PresentConditionnel,
  PresentImperatif,
  PresentIndicatif,
  PresentSubjonctif,
} from './tenses';

export class Indicatif {
  readonly present: PresentIndicatif | null;
  readonly passeSimple: PasseSimple | null;
  readonly imparfait: Imparfait | null;
  readonly passeCompose: PasseCompose | null;
  readonly futurSimple: FuturSimple | null;
  readonly passeAnterieur: PasseAnterieur | null;
  readonly plusQueParfait: PlusQueParfait | null;
  readonly futurAnterieur: FuturAnterieur | null;

  private constructor(json: JsonMap) {
    this.present = readMap(json, 'present', PresentIndicatif.fromJson);
    this.passeSimple = readMap(json, 'passeSimple', PasseSimple.fromJson);
    this.imparfait = readMap(json, 'imparfait', Imparfait.fromJson);
    this.passeCompose = readMap(json, 'passeCompose', PasseCompose.fromJson);
    this.futurSimple = readMap(json, 'futurSimple', FuturSimple.fromJson);
    this.passeAnterieur = readMap(json, 'passeAnterieur', PasseAnterieur.fromJson);
    this.plusQueParfait = readMap(json, 'plusQueParfait', PlusQueParfait.fromJson);
    this.futurAnterieur = readMap(json, 'futurAnterieur', FuturAnterieur.fromJson);
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): Indicatif {
    return new Indicatif(json);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    putMap(out, 'present', this.present);
    putMap(out, 'passeSimple', this.passeSimple);
    putMap(out, 'imparfait', this.imparfait);
    putMap(out, 'passeCompose', this.passeCompose);
    putMap(out, 'futurSimple', this.futurSimple);
    putMap(out, 'passeAnterieur', this.passeAnterieur);
    putMap(out, 'plusQueParfait', this.plusQueParfait);
    putMap(out, 'futurAnterieur', this.futurAnterieur);
    return out;
  }
}

export class Subjonctif {
  readonly present: PresentSubjonctif | null;
  readonly passe: PasseSubjonctif | null;
  readonly imparfait: ImparfaitSubjonctif | null;
  readonly plusQueParfait: PlusQueParfaitSubjonctif | null;

  private constructor(json: JsonMap) {
    this.present = readMap(json, 'present', PresentSubjonctif.fromJson);
    this.passe = readMap(json, 'passe', PasseSubjonctif.fromJson);
    this.imparfait = readMap(json, 'imparfait', ImparfaitSubjonctif.fromJson);
    this.plusQueParfait = readMap(json, 'plusQueParfait', PlusQueParfaitSubjonctif.fromJson);
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): Subjonctif {
    return new Subjonctif(json);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    putMap(out, 'present', this.present);
    putMap(out, 'passe', this.passe);
    putMap(out, 'imparfait', this.imparfait);
    putMap(out, 'plusQueParfait', this.plusQueParfait);
    return out;
  }
}

export class Conditionnel {
  readonly present: PresentConditionnel | null;
  readonly passe1reForme: Passe1reForme | null;
  readonly passe2eForme: Passe2eForme | null;

  private constructor(json: JsonMap) {
    this.present = readMap(json, 'present', PresentConditionnel.fromJson);
    this.passe1reForme = readMap(json, 'passe1reForme', Passe1reForme.fromJson);
    this.passe2eForme = readMap(json, 'passe2eForme', Passe2eForme.fromJson);
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): Conditionnel {
    return new Conditionnel(json);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    putMap(out, 'present', this.present);
    putMap(out, 'passe1reForme', this.passe1reForme);
    putMap(out, 'passe2eForme', this.passe2eForme);
    return out;
  }
}

export class Imperatif {
  readonly present: PresentImperatif | null;
  readonly passe: PasseImperatif | null;

  private constructor(json: JsonMap) {
    this.present = readMap(json, 'present', PresentImperatif.fromJson);
    this.passe = readMap(json, 'passe', PasseImperatif.fromJson);
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): Imperatif {
    return new Imperatif(json);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    putMap(out, 'present', this.present);
    putMap(out, 'passe', this.passe);
    return out;
  }
}

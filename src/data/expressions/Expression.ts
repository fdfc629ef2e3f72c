/** An example in its stored form. */
export interface ExempleMap {
  francais: string;
  english: string;
}

/** An expression in its stored form: the list shows "mot" straight from it. */
export interface ExpressionMap {
  mot: string;
  sens: string;
  sens_english: string;
  examples: ExempleMap[];
}

function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text, got ${typeof value}`);
  return value;
}

function record(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} must be a map`);
  }
  return value as Record<string, unknown>;
}

/** One example sentence with its English translation. */
export class Exemples {
  readonly francais: string;
  readonly english: string;

  private constructor(francais: string, english: string) {
    this.francais = francais;
    this.english = english;
  }

  static fromJson(value: unknown): Exemples {
    const map = record(value, 'an example');
    return new Exemples(text(map, 'francais'), text(map, 'english'));
  }

  toJson(): ExempleMap {
    return { francais: this.francais, english: this.english };
  }
}

/** One expression: its meaning in French and English and its examples, in table order. */
export class Expression {
  readonly mot: string;
  readonly sens: string;
  readonly sensEnglish: string;
  readonly exemples: readonly Exemples[];

  private constructor(mot: string, sens: string, sensEnglish: string, exemples: Exemples[]) {
    this.mot = mot;
    this.sens = sens;
    this.sensEnglish = sensEnglish;
    this.exemples = exemples;
  }

  static fromJson(value: unknown): Expression {
    const map = record(value, 'an expression');
    const examples = map.examples;
    if (!Array.isArray(examples)) throw new TypeError('"examples" must be a list');
    return new Expression(
      text(map, 'mot'),
      text(map, 'sens'),
      text(map, 'sens_english'),
      examples.map((e) => Exemples.fromJson(e)),
    );
  }

  toJson(): ExpressionMap {
    return {
      mot: this.mot,
      sens: this.sens,
      sens_english: this.sensEnglish,
      examples: this.exemples.map((e) => e.toJson()),
    };
  }
}

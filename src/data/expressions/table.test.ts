import { describe, expect, it } from 'vitest';
import { frenchTypographyFaults } from '../frenchTypography';
import { buildExpressionTable, Expression, type ExpressionMap } from './index';

const table = buildExpressionTable();
const at = (position: number) => table[position - 1];
const frenchOf = (position: number) => at(position).examples.map((e) => e.francais);

/** How often the expression appears in the example, whatever the case. */
function occurrences(mot: string, example: string): number {
  return example.toLocaleLowerCase('fr').split(mot.toLocaleLowerCase('fr')).length - 1;
}

/** The expression with its final "que" elided, as French writes it before a vowel ("lorsqu'il"). */
const elided = (mot: string) => mot.replace(/que$/, "qu'");

/** Positions whose examples use conjugated forms only, so none holds the expression as written. */
const CONJUGATED = [6, 15, 16, 22];
/** Positions whose expression opens a second sentence in every example. */
const SECOND_SENTENCE = [34, 36];

describe('expression table', () => {
  it('holds 42 distinct lower-case expressions with five examples each, from "c\'est-à-dire" to "pour ce qui est de"', () => {
    expect(table).toHaveLength(42);
    expect(table.every((e) => e.examples.length === 5)).toBe(true);
    expect(at(1).mot).toBe("c'est-à-dire");
    expect(at(42).mot).toBe('pour ce qui est de');
    expect(new Set(table.map((e) => e.mot)).size).toBe(42);
    expect(table.filter((e) => e.mot !== e.mot.toLocaleLowerCase('fr')).map((e) => e.mot)).toEqual([]);
  });

  it('has distinct, tidy meanings and examples: no blank, no stray space, each a finished sentence', () => {
    const all = table.flatMap((e) => e.examples);
    for (const texts of [table.map((e) => e.sens), table.map((e) => e.sens_english), all.map((e) => e.francais), all.map((e) => e.english)]) {
      expect(new Set(texts).size).toBe(texts.length);
      expect(texts.filter((t) => t.trim() !== t || t === '' || /\s{2}/.test(t))).toEqual([]);
    }
    const unfinished = all.flatMap((e) => [e.francais, e.english]).filter((t) => !/^[A-ZÀ-ÖØ-Þ"«].*[.!?…»"]$/u.test(t));
    expect(unfinished).toEqual([]);
    // English sets no space before "?", "!", ":" and ";"; French ones are checked below.
    expect(all.filter((e) => /\s[?!:;]/u.test(e.english)).map((e) => e.english)).toEqual([]);
  });

  it('writes every French text with French typography: no-break spaces around the marks, composed letters', () => {
    const french = table.flatMap((e) => [e.mot, e.sens, ...e.examples.map((x) => x.francais)]);
    expect(french).toHaveLength(42 * 7);
    expect(french.filter((t) => frenchTypographyFaults(t).length > 0)).toEqual([]);
    // The English stays in English typography.
    const english = table.flatMap((e) => [e.sens_english, ...e.examples.map((x) => x.english)]);
    expect(english.filter((t) => /[\u00a0\u202f«»]/u.test(t))).toEqual([]);
  });

  it('keeps the given rows as they are', () => {
    expect(at(1).sens).toBe('Indique une explication ou une clarification');
    expect(at(1).sens_english).toBe('That is to say, in other words');
    expect(at(1).examples[1]).toEqual({
      francais: "Nous avons besoin d'outils spécifiques pour ce projet, c'est-à-dire des logiciels de conception 3D.",
      english: 'We need specific tools for this project, that is to say, 3D design software.',
    });
    expect(at(23)).toMatchObject({ mot: 'chaque fois que', sens: 'Indique une répétition ou une habitude' });
    expect(frenchOf(23)).toEqual([
      'Je vais à la salle de sport chaque fois que je peux.',
      "Elle mange du chocolat chaque fois qu'elle est stressée.",
      "Il téléphone à sa mère chaque fois qu'il a besoin de conseils.",
      'Nous regardons ce film chaque fois que nous avons une soirée tranquille.',
      "Ils rient ensemble chaque fois qu'ils se voient.",
    ]);
    expect(at(42).sens_english).toBe('As for, concerning (indicates a transition or change of subject in the conversation)');
    expect(at(42).examples[2]).toEqual({
      francais: "Pour ce qui est de la réunion de demain, nous avons déjà préparé l'ordre du jour.",
      english: "As for tomorrow's meeting, we have already prepared the agenda.",
    });
    // The single sentences quoted for other positions.
    const quoted: [number, string][] = [
      [2, "En ce qui concerne votre demande de congé, nous l'examinerons et vous donnerons une réponse dès que possible."],
      [6, "L'accident a été causé par une erreur humaine."],
      [7, 'Être familier avec un supérieur est souvent mal vu.'],
      [22, 'Il continue à étudier pour son examen.'],
      [29, "J'ai rencontré Marie lorsque j'étais en vacances à Paris."],
      [34, 'Le film était passionnant. Par ailleurs, la musique était exceptionnelle.'],
    ];
    for (const [position, sentence] of quoted) expect(frenchOf(position)).toContain(sentence);
  });

  // Meanings that must teach what the expression really does, and examples that must use it rightly.
  it.each([
    [24, 'sens', /^Par contre, en contrepartie\u00a0; introduit un contraste/u],
    [5, 'sens', /^Révélateur.*notable.*«\u00a0important\u00a0», c'est un anglicisme$/u],
    [7, 'sens', /^Avec une personne\u00a0: se montrer trop libre.*calque critiqué.*«\u00a0bien connaître\u00a0» ou «\u00a0être familiarisé avec\u00a0»$/u],
    [18, 'sens', /durée encore à venir/u],
    [35, 'sens', /aussi\u00a0: en premier, avant toute autre chose$/u],
    [11, 'sens_english', /^As, gradually as /u],
    [23, 'sens_english', /^Every time, whenever$/u],
  ] as const)('position %i: its %s says what the expression means', (position, field, meaning) => {
    expect(at(position)[field]).toMatch(meaning);
  });

  it.each([
    [1, 1, "Je suis expert en langues étrangères, c'est-à-dire que", 'I am an expert in foreign languages'],
    [1, 5, "Elle ne mange que des fruits de saison, c'est-à-dire ceux que l'on récolte", 'She only eats seasonal fruit, that is to say,'],
    [5, 4, 'Son silence pendant la réunion était significatif\u00a0:', 'His silence during the meeting was telling:'],
    [14, 1, 'Appelle-moi aussitôt que tu arriveras à la gare.', 'Call me as soon as you get to the station.'],
    [17, 2, 'Plus tard, je voudrais devenir médecin.', "When I grow up, I'd like to be a doctor."],
    [23, 3, "qu'il a besoin de conseils.", 'every time he needs advice.'],
    [25, 5, 'de façon à ce que tout le monde ait de la place.', 'so that everyone would have room.'],
    [28, 5, "Le ciel est tout gris, comme lorsqu'il va neiger.", 'The sky is all grey, like when it is about to snow.'],
    // "En dernier lieu" closes a list ("lastly"); "as a last resort" is "en dernier recours".
    [41, 5, 'puis du traitement et, en dernier lieu, des effets secondaires.', 'then the treatment and, lastly, the side effects.'],
  ])('position %i, example %i, reads "%s" / "%s"', (position, n, french, english) => {
    expect(at(position).examples[n - 1].francais).toContain(french);
    expect(at(position).examples[n - 1].english).toContain(english);
  });

  it('uses "être familier avec" only as French accepts it: with a person, for "overfamiliar"', () => {
    // With a thing ("être familier avec les outils") it is the calque the meaning warns against.
    const objects = ['un supérieur', 'les clients', "quelqu'un", 'lui', 'ses collègues'];
    at(7).examples.forEach(({ francais, english }, i) => {
      expect(francais.toLocaleLowerCase('fr'), francais).toContain(`être familier avec ${objects[i]}`);
      expect(english, english).toContain('overfamiliar with');
    });
    expect(frenchOf(7)[4]).toContain("être familiarisé avec les usages de l'entreprise");
    expect(frenchOf(7)[3]).toContain('bien connaître un client');
  });

  it('translates "élève" in British school English', () => {
    const pupils = table.flatMap((e) => e.examples).filter((x) => /élève/u.test(x.francais));
    expect(pupils.length).toBeGreaterThan(3);
    for (const { francais, english } of pupils) expect(english, francais).toMatch(/\bpupils?\b/);
  });

  it('gives position 24 an expression of its own and says "ils annoncent"', () => {
    expect(at(24).mot).toBe('en revanche');
    expect(at(24).examples).not.toEqual(at(23).examples);
    expect(frenchOf(42)[4]).toBe('Pour ce qui est de la météo, ils annoncent de la pluie pour cet après-midi.');
  });

  it('keeps the highlighting rules: conjugated forms, second sentences, never the expression twice', () => {
    for (const position of CONJUGATED) {
      expect(frenchOf(position).filter((f) => occurrences(at(position).mot, f) > 0), `position ${position}`).toEqual([]);
    }
    for (const position of SECOND_SENTENCE) {
      const opening = at(position).mot[0].toLocaleUpperCase('fr') + at(position).mot.slice(1);
      for (const f of frenchOf(position)) {
        expect(f.indexOf(`. ${opening}`), f).toBeGreaterThan(0);
      }
    }
    expect(frenchOf(23).map((f) => occurrences('chaque fois que', f))).toEqual([1, 0, 0, 1, 0]);
    const twice = table.flatMap((e) => e.examples.filter((x) => occurrences(e.mot, x.francais) > 1).map((x) => x.francais));
    expect(twice).toEqual([]);
    // Everywhere else every example holds the expression once: as written, so it is highlighted, or
    // with its "que" elided before a vowel, as French requires ("comme lorsqu'il"), and then shown plain.
    const forms = (mot: string) => (mot.endsWith('que') ? [mot, elided(mot)] : [mot]);
    const found = (mot: string, f: string) => forms(mot).reduce((n, form) => n + occurrences(form, f), 0);
    const missing = table.flatMap((e, i) =>
      CONJUGATED.includes(i + 1) ? [] : e.examples.filter((x) => found(e.mot, x.francais) !== 1).map((x) => x.francais),
    );
    expect(missing).toEqual([]);
    const plain = table.flatMap((e, i) =>
      e.examples.flatMap((x, j) => (occurrences(elided(e.mot), x.francais) > 0 && elided(e.mot) !== e.mot ? [`${i + 1}.${j + 1}`] : [])),
    );
    expect(plain).toEqual(['23.2', '23.3', '23.5', '28.5']);
  });

  it('elides "que" before a vowel in every French text', () => {
    const french = table.flatMap((e) => [e.sens, ...e.examples.map((x) => x.francais)]);
    expect(french.filter((f) => /(?<!\p{L})(lors|puis|jus)?que (il|ils|elle|elles|on|un|une)\b/iu.test(f))).toEqual([]);
  });
});

describe('Expression records', () => {
  it('read every entry and give back the same map', () => {
    for (const entry of table) expect(Expression.fromJson(entry).toJson()).toEqual(entry);
  });

  it('refuse a missing key or a value of another kind', () => {
    const entry = at(1);
    const { sens: _sens, ...withoutSens } = entry;
    const broken: unknown[] = [
      withoutSens,
      { ...entry, mot: 3 },
      { ...entry, examples: 'none' },
      { ...entry, examples: [{ francais: 'Oui.' }] },
      null,
    ];
    for (const value of broken) expect(() => Expression.fromJson(value)).toThrow(TypeError);
  });

  it('come from a fresh copy of the table at every opening', () => {
    const first = buildExpressionTable();
    (first[0] as ExpressionMap).mot = 'changé';
    first[0].examples[0].francais = 'Changé.';
    expect(buildExpressionTable()[0].mot).toBe("c'est-à-dire");
    expect(buildExpressionTable()[0].examples[0].francais).not.toBe('Changé.');
  });
});

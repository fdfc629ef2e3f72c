// Simple forms of a verb, without pronouns: the infinitive, both participles and the seven simple
// tenses. Every form is a list of spellings: one, or two where French accepts both (the first is
// the one shown first).

/** @typedef {string[]} Spellings */
/**
 * @typedef {object} SimpleForms
 * @property {Spellings} infinitive
 * @property {Spellings} presentParticiple
 * @property {Spellings} pastParticiple  masculine singular
 * @property {Spellings[]} present       six persons
 * @property {Spellings[]} passeSimple
 * @property {Spellings[]} imparfait
 * @property {Spellings[]} futur
 * @property {Spellings[]} conditionnel
 * @property {Spellings[]} subjonctif
 * @property {Spellings[]} subjonctifImparfait
 * @property {Spellings[]} imperatif     tu, nous, vous
 */

const one = (s) => [s];
const six = (stem, endings) => endings.map((e) => cross(stem, e));

/** Every spelling of `a` joined with every spelling of `b` (at most one of them has two). */
function cross(a, b) {
  const as = Array.isArray(a) ? a : [a];
  const bs = Array.isArray(b) ? b : [b];
  const out = [];
  for (const x of as) for (const y of bs) out.push(x + y);
  return [...new Set(out)];
}

const PRESENT_S = ['s', 's', 't', 'ons', 'ez', 'ent'];
const IMPARFAIT = ['ais', 'ais', 'ait', 'ions', 'iez', 'aient'];
const FUTUR = ['ai', 'as', 'a', 'ons', 'ez', 'ont'];
const PASSE_SIMPLE = {
  a: ['ai', 'as', 'a', 'âmes', 'âtes', 'èrent'],
  i: ['is', 'is', 'it', 'îmes', 'îtes', 'irent'],
  u: ['us', 'us', 'ut', 'ûmes', 'ûtes', 'urent'],
  in: ['ins', 'ins', 'int', 'înmes', 'întes', 'inrent'],
};

const CIRCUMFLEX = { a: 'â', i: 'î', u: 'û' };

/** Imperfect subjunctive from the passé simple: "parlas" → "parlasse", "parla" → "parlât". */
const subjonctifImparfait = (passeSimple) => imperfectSubjunctiveOf(passeSimple[1][0]);

function imperfectSubjunctiveOf(tu) {
  const base = tu.slice(0, -1); // "parla", "fini", "fu", "tin"
  const last = Math.max(base.lastIndexOf('a'), base.lastIndexOf('i'), base.lastIndexOf('u'));
  const hat = base.slice(0, last) + CIRCUMFLEX[base[last]] + base.slice(last + 1);
  return [tu + 'se', tu + 'ses', hat + 't', tu + 'sions', tu + 'siez', tu + 'sent'].map(one);
}

// --- First group --------------------------------------------------------------------------------

/** The stem before an ending that starts with a, â or o keeps its soft g or c: mangeons, plaçons. */
function soft(verb, stem, ending) {
  if (!/^[aâo]/.test(ending)) return stem;
  if (verb.endsWith('ger')) return stem + 'e';
  if (verb.endsWith('cer')) return stem.slice(0, -1) + 'ç';
  return stem;
}

/**
 * The stem before a mute e (je …e, ils …ent, the future): achèt-, appell-, jett-, cèd-, paie/paye-,
 * nettoi-. Spellings in order of preference.
 */
function muteStem(variant, stem) {
  switch (variant) {
    case 'acheter':
      return [stem.replace(/e([^aeiouyéè]+)$/, 'è$1')];
    case 'appeler':
    case 'jeter':
      return [stem + stem.at(-1)];
    case 'céder':
      return [stem.replace(/é([^aeiouyéè]+)$/, 'è$1')];
    case 'payer':
      return [stem.slice(0, -1) + 'i', stem];
    case 'broyer':
    case 'envoyer':
      return [stem.slice(0, -1) + 'i'];
    default:
      return [stem];
  }
}

/** A verb in -er conjugated like `variant` (aimer, manger, placer, acheter, appeler, …). */
function firstGroup(verb, variant) {
  const b = verb.slice(0, -2);
  const m = muteStem(variant, b);
  const plain = (ending) => cross(soft(verb, b, ending), ending);
  const mute = (ending) => cross(m, ending);
  // Céder-type verbs keep é in the future by tradition; è is the reformed spelling.
  const futurStem =
    variant === 'envoyer'
      ? ['enverr']
      : variant === 'céder'
        ? [b + 'er', m[0] + 'er']
        : m.map((s) => s + 'er');
  const passeSimple = PASSE_SIMPLE.a.map(plain);
  const present = [mute('e'), mute('es'), mute('e'), plain('ons'), plain('ez'), mute('ent')];
  return {
    infinitive: one(verb),
    presentParticiple: plain('ant'),
    pastParticiple: one(b + 'é'),
    present,
    passeSimple,
    imparfait: IMPARFAIT.map(plain),
    futur: six(futurStem, FUTUR),
    conditionnel: six(futurStem, IMPARFAIT),
    subjonctif: [mute('e'), mute('es'), mute('e'), plain('ions'), plain('iez'), mute('ent')],
    subjonctifImparfait: subjonctifImparfait(passeSimple),
    imperatif: [present[0], present[3], present[4]],
  };
}

// --- Second and third groups --------------------------------------------------------------------

/**
 * A verb from its principal parts: the six present forms, the passé simple (stem and kind), the
 * future stem and the past participle. The imperfect, the present participle and the subjunctive
 * follow from the present ("nous prenons" → prenais, prenant; "ils prennent" → que je prenne) unless
 * given. A part may be a list of two spellings.
 */
function fromParts({
  infinitive,
  present,
  passeSimple: [psStem, psKind],
  futur,
  pastParticiple,
  ...given
}) {
  const pres = present.map((f) => (Array.isArray(f) ? f : one(f)));
  const nousStem = pres[3].map((f) => f.slice(0, -3));
  const theyStem = pres[5].map((f) => f.slice(0, -3));
  const imparfait = given.imparfait ?? six(given.imparfaitStem ?? nousStem, IMPARFAIT);
  const passeSimple = six(psStem, PASSE_SIMPLE[psKind]);
  const subjonctif = given.subjonctif ?? [
    cross(theyStem, 'e'),
    cross(theyStem, 'es'),
    cross(theyStem, 'e'),
    imparfait[3],
    imparfait[4],
    cross(theyStem, 'ent'),
  ];
  const tu = pres[1].map((f) => (f.endsWith('es') ? f.slice(0, -1) : f));
  return {
    infinitive: Array.isArray(infinitive) ? infinitive : one(infinitive),
    presentParticiple: given.presentParticiple
      ? given.presentParticiple
      : cross(given.imparfaitStem ?? nousStem, 'ant'),
    pastParticiple: one(pastParticiple),
    present: pres,
    passeSimple,
    imparfait,
    futur: six(futur, FUTUR),
    conditionnel: six(futur, IMPARFAIT),
    subjonctif,
    subjonctifImparfait: subjonctifImparfait(passeSimple),
    imperatif: given.imperatif ?? [tu, pres[3], pres[4]],
  };
}

const list = (...forms) => forms.map((f) => (Array.isArray(f) ? f : one(f)));

/** The verbs that are their own model, and the models that others follow with a different start. */
const THIRD_GROUP = {
  être: () => ({
    infinitive: one('être'),
    presentParticiple: one('étant'),
    pastParticiple: one('été'),
    present: list('suis', 'es', 'est', 'sommes', 'êtes', 'sont'),
    passeSimple: six('f', PASSE_SIMPLE.u),
    imparfait: six('ét', IMPARFAIT),
    futur: six('ser', FUTUR),
    conditionnel: six('ser', IMPARFAIT),
    subjonctif: list('sois', 'sois', 'soit', 'soyons', 'soyez', 'soient'),
    subjonctifImparfait: subjonctifImparfait(six('f', PASSE_SIMPLE.u)),
    imperatif: list('sois', 'soyons', 'soyez'),
  }),
  avoir: () => ({
    infinitive: one('avoir'),
    presentParticiple: one('ayant'),
    pastParticiple: one('eu'),
    present: list('ai', 'as', 'a', 'avons', 'avez', 'ont'),
    passeSimple: six('e', PASSE_SIMPLE.u),
    imparfait: six('av', IMPARFAIT),
    futur: six('aur', FUTUR),
    conditionnel: six('aur', IMPARFAIT),
    subjonctif: list('aie', 'aies', 'ait', 'ayons', 'ayez', 'aient'),
    subjonctifImparfait: subjonctifImparfait(six('e', PASSE_SIMPLE.u)),
    imperatif: list('aie', 'ayons', 'ayez'),
  }),
  aller: () =>
    fromParts({
      infinitive: 'aller',
      present: ['vais', 'vas', 'va', 'allons', 'allez', 'vont'],
      passeSimple: ['all', 'a'],
      futur: 'ir',
      pastParticiple: 'allé',
      subjonctif: list('aille', 'ailles', 'aille', 'allions', 'alliez', 'aillent'),
      imperatif: list('va', 'allons', 'allez'),
    }),
  finir: (v) => {
    const x = v.slice(0, -2);
    return fromParts({
      infinitive: v,
      present: [x + 'is', x + 'is', x + 'it', x + 'issons', x + 'issez', x + 'issent'],
      passeSimple: [x, 'i'],
      futur: x + 'ir',
      pastParticiple: x + 'i',
    });
  },
  prendre: (v) => {
    const x = v.slice(0, -'prendre'.length) + 'pr';
    return fromParts({
      infinitive: v,
      present: [x + 'ends', x + 'ends', x + 'end', x + 'enons', x + 'enez', x + 'ennent'],
      passeSimple: [x, 'i'],
      futur: x + 'endr',
      pastParticiple: x + 'is',
    });
  },
  rendre: (v) => {
    const x = v.slice(0, -2);
    return fromParts({
      infinitive: v,
      present: PRESENT_S.map((e) => x + (e === 't' ? '' : e)),
      passeSimple: [x, 'i'],
      futur: x + 'r',
      pastParticiple: x + 'u',
    });
  },
  mettre: (v) => {
    const x = v.slice(0, -'mettre'.length) + 'm';
    return fromParts({
      infinitive: v,
      present: [x + 'ets', x + 'ets', x + 'et', x + 'ettons', x + 'ettez', x + 'ettent'],
      passeSimple: [x, 'i'],
      futur: x + 'ettr',
      pastParticiple: x + 'is',
    });
  },
  tenir: (v) => {
    const x = v.slice(0, -'enir'.length);
    return fromParts({
      infinitive: v,
      present: [x + 'iens', x + 'iens', x + 'ient', x + 'enons', x + 'enez', x + 'iennent'],
      passeSimple: [x, 'in'],
      futur: x + 'iendr',
      pastParticiple: x + 'enu',
    });
  },
  paraître: (v) => {
    const x = v.slice(0, -'aître'.length);
    // The reformed spelling drops the circumflex of î before t.
    return fromParts({
      infinitive: [v, x + 'aitre'],
      present: [x + 'ais', x + 'ais', [x + 'aît', x + 'ait'], x + 'aissons', x + 'aissez', x + 'aissent'],
      passeSimple: [x, 'u'],
      futur: [x + 'aîtr', x + 'aitr'],
      pastParticiple: x + 'u',
    });
  },
  sentir: (v) => {
    const x = v.slice(0, -'tir'.length);
    return fromParts({
      infinitive: v,
      present: [x + 's', x + 's', x + 't', x + 'tons', x + 'tez', x + 'tent'],
      passeSimple: [x + 't', 'i'],
      futur: x + 'tir',
      pastParticiple: x + 'ti',
    });
  },
  dormir: (v) => {
    const x = v.slice(0, -'mir'.length);
    return fromParts({
      infinitive: v,
      present: [x + 's', x + 's', x + 't', x + 'mons', x + 'mez', x + 'ment'],
      passeSimple: [x + 'm', 'i'],
      futur: x + 'mir',
      pastParticiple: x + 'mi',
    });
  },
  couvrir: (v) => {
    const x = v.slice(0, -'rir'.length);
    return fromParts({
      infinitive: v,
      present: [x + 're', x + 'res', x + 're', x + 'rons', x + 'rez', x + 'rent'],
      passeSimple: [x + 'r', 'i'],
      futur: x + 'rir',
      pastParticiple: x + 'ert',
    });
  },
  cuire: (v) => {
    const x = v.slice(0, -'re'.length);
    return fromParts({
      infinitive: v,
      present: [x + 's', x + 's', x + 't', x + 'sons', x + 'sez', x + 'sent'],
      passeSimple: [x + 's', 'i'],
      futur: x + 'r',
      pastParticiple: x + 't',
    });
  },
  peindre: (v) => {
    const x = v.slice(0, -'ndre'.length);
    return fromParts({
      infinitive: v,
      present: [x + 'ns', x + 'ns', x + 'nt', x + 'gnons', x + 'gnez', x + 'gnent'],
      passeSimple: [x + 'gn', 'i'],
      futur: x + 'ndr',
      pastParticiple: x + 'nt',
    });
  },
  courir: () =>
    fromParts({
      infinitive: 'courir',
      present: ['cours', 'cours', 'court', 'courons', 'courez', 'courent'],
      passeSimple: ['cour', 'u'],
      futur: 'courr',
      pastParticiple: 'couru',
    }),
  croire: () =>
    fromParts({
      infinitive: 'croire',
      present: ['crois', 'crois', 'croit', 'croyons', 'croyez', 'croient'],
      passeSimple: ['cr', 'u'],
      futur: 'croir',
      pastParticiple: 'cru',
    }),
  dire: () =>
    fromParts({
      infinitive: 'dire',
      present: ['dis', 'dis', 'dit', 'disons', 'dites', 'disent'],
      passeSimple: ['d', 'i'],
      futur: 'dir',
      pastParticiple: 'dit',
    }),
  écrire: () =>
    fromParts({
      infinitive: 'écrire',
      present: ['écris', 'écris', 'écrit', 'écrivons', 'écrivez', 'écrivent'],
      passeSimple: ['écriv', 'i'],
      futur: 'écrir',
      pastParticiple: 'écrit',
    }),
  faire: () =>
    fromParts({
      infinitive: 'faire',
      present: ['fais', 'fais', 'fait', 'faisons', 'faites', 'font'],
      passeSimple: ['f', 'i'],
      futur: 'fer',
      pastParticiple: 'fait',
      subjonctif: list('fasse', 'fasses', 'fasse', 'fassions', 'fassiez', 'fassent'),
    }),
  lire: () =>
    fromParts({
      infinitive: 'lire',
      present: ['lis', 'lis', 'lit', 'lisons', 'lisez', 'lisent'],
      passeSimple: ['l', 'u'],
      futur: 'lir',
      pastParticiple: 'lu',
    }),
  recevoir: () =>
    fromParts({
      infinitive: 'recevoir',
      present: ['reçois', 'reçois', 'reçoit', 'recevons', 'recevez', 'reçoivent'],
      passeSimple: ['reç', 'u'],
      futur: 'recevr',
      pastParticiple: 'reçu',
    }),
  rire: () =>
    fromParts({
      infinitive: 'rire',
      present: ['ris', 'ris', 'rit', 'rions', 'riez', 'rient'],
      passeSimple: ['r', 'i'],
      futur: 'rir',
      pastParticiple: 'ri',
    }),
  savoir: () =>
    fromParts({
      infinitive: 'savoir',
      present: ['sais', 'sais', 'sait', 'savons', 'savez', 'savent'],
      passeSimple: ['s', 'u'],
      futur: 'saur',
      pastParticiple: 'su',
      presentParticiple: one('sachant'),
      subjonctif: list('sache', 'saches', 'sache', 'sachions', 'sachiez', 'sachent'),
      imperatif: list('sache', 'sachons', 'sachez'),
    }),
  suivre: () =>
    fromParts({
      infinitive: 'suivre',
      present: ['suis', 'suis', 'suit', 'suivons', 'suivez', 'suivent'],
      passeSimple: ['suiv', 'i'],
      futur: 'suivr',
      pastParticiple: 'suivi',
    }),
  vivre: () =>
    fromParts({
      infinitive: 'vivre',
      present: ['vis', 'vis', 'vit', 'vivons', 'vivez', 'vivent'],
      passeSimple: ['véc', 'u'],
      futur: 'vivr',
      pastParticiple: 'vécu',
    }),
  voir: () =>
    fromParts({
      infinitive: 'voir',
      present: ['vois', 'vois', 'voit', 'voyons', 'voyez', 'voient'],
      passeSimple: ['v', 'i'],
      futur: 'verr',
      pastParticiple: 'vu',
    }),
  vouloir: () =>
    fromParts({
      infinitive: 'vouloir',
      present: ['veux', 'veux', 'veut', 'voulons', 'voulez', 'veulent'],
      passeSimple: ['voul', 'u'],
      futur: 'voudr',
      pastParticiple: 'voulu',
      subjonctif: list(
        'veuille',
        'veuilles',
        'veuille',
        ['voulions', 'veuillions'],
        ['vouliez', 'veuilliez'],
        'veuillent',
      ),
      // The usual imperative first; "veux, voulons, voulez" are rare.
      imperatif: list(['veuille', 'veux'], ['veuillons', 'voulons'], ['veuillez', 'voulez']),
    }),
  // Both accepted conjugations: assieds (first) and assois.
  asseoir: () =>
    fromParts({
      infinitive: 'asseoir',
      present: [
        ['assieds', 'assois'],
        ['assieds', 'assois'],
        ['assied', 'assoit'],
        ['asseyons', 'assoyons'],
        ['asseyez', 'assoyez'],
        ['asseyent', 'assoient'],
      ],
      passeSimple: ['ass', 'i'],
      futur: ['assiér', 'assoir'],
      pastParticiple: 'assis',
    }),
};

const FIRST_GROUP_VARIANTS = new Set([
  'aimer',
  'manger',
  'placer',
  'acheter',
  'appeler',
  'jeter',
  'céder',
  'payer',
  'broyer',
  'envoyer',
  'crier',
]);

/** The simple forms of `verb` (without "se"), conjugated like the model verb `model`. */
export function simpleForms(verb, model) {
  if (FIRST_GROUP_VARIANTS.has(model)) return firstGroup(verb, model);
  const make = THIRD_GROUP[model];
  if (!make) throw new Error(`no conjugation model "${model}" for ${verb}`);
  return make(verb);
}

/**
 * The conjugation table. Import this module lazily (through `loadVerbTable()` of
 * src/data/conjugation/model): it carries every form of 115 verbs and must stay out of the first screen.
 *
 * `verbsWithMap()` gives the 115 `Verb` records in list order ("être" first, "finir" last). The list
 * and its verb maps are built on the first call, then the same frozen list is returned. The two "voler"
 * records share one map.
 */
import type { JsonMap } from './model/json';
import { Verb } from './model/Verb';
import { VERB_MAPS, VERB_RECORDS, type VerbRow } from './verbTable';

export { Verb } from './model/Verb';

let table: readonly Verb[] | undefined;

// A row's texts in key order; object literals of one fixed shape build several times faster than
// maps filled key by key. The data tests hold this shape to the model's key lists.
function build(r: VerbRow): JsonMap {
  return {
    data: {
      word: r[0],
      fullDescription: r[1],
      wordVerbGroup: r[2],
      wordConjugateWithWhichVerb: r[3],
      wordConjugateWhichVerbModel: r[4],
      wordVerbType: r[5],
      wordConjugateRule: r[6],
      infinitive: { present: r[7], passe: r[8] },
      participe: { present: r[9], passe: r[10] },
      indicatif: {
        present: {
          indicatifPresentI: r[11],
          indicatifPresentYou: r[12],
          indicatifPresentHeSheIt: r[13],
          indicatifPresentWe: r[14],
          indicatifPresentYouAll: r[15],
          indicatifPresentThey: r[16],
        },
        passeSimple: {
          indicatifPasseSimpleI: r[17],
          indicatifPasseSimpleYou: r[18],
          indicatifPasseSimpleHeSheIt: r[19],
          indicatifPasseSimpleWe: r[20],
          indicatifPasseSimpleYouAll: r[21],
          indicatifPasseSimpleThey: r[22],
        },
        imparfait: {
          indicatifImparfaitI: r[23],
          indicatifImparfaitYou: r[24],
          indicatifImparfaitHeSheIt: r[25],
          indicatifImparfaitWe: r[26],
          indicatifImparfaitYouAll: r[27],
          indicatifImparfaitThey: r[28],
        },
        passeCompose: {
          indicatifPasseComposeI: r[29],
          indicatifPasseComposeYou: r[30],
          indicatifPasseComposeHeSheIt: r[31],
          indicatifPasseComposeWe: r[32],
          indicatifPasseComposeYouAll: r[33],
          indicatifPasseComposeThey: r[34],
        },
        futurSimple: {
          indicatifFuturSimpleI: r[35],
          indicatifFuturSimpleYou: r[36],
          indicatifFuturSimpleHeSheIt: r[37],
          indicatifFuturSimpleWe: r[38],
          indicatifFuturSimpleYouAll: r[39],
          indicatifFuturSimpleThey: r[40],
        },
        passeAnterieur: {
          indicatifPasseAnterieurI: r[41],
          indicatifPasseAnterieurYou: r[42],
          indicatifPasseAnterieurHeSheIt: r[43],
          indicatifPasseAnterieurWe: r[44],
          indicatifPasseAnterieurYouAll: r[45],
          indicatifPasseAnterieurThey: r[46],
        },
        plusQueParfait: {
          indicatifPlusQueParfaitI: r[47],
          indicatifPlusQueParfaitYou: r[48],
          indicatifPlusQueParfaitHeSheIt: r[49],
          indicatifPlusQueParfaitWe: r[50],
          indicatifPlusQueParfaitYouAll: r[51],
          indicatifPlusQueParfaitThey: r[52],
        },
        futurAnterieur: {
          indicatifFuturAnterieurI: r[53],
          indicatifFuturAnterieurYou: r[54],
          indicatifFuturAnterieurHeSheIt: r[55],
          indicatifFuturAnterieurWe: r[56],
          indicatifFuturAnterieurYouAll: r[57],
          indicatifFuturAnterieurThey: r[58],
        },
      },
      subjonctif: {
        present: {
          subjonctifPresentI: r[59],
          subjonctifPresentYou: r[60],
          subjonctifPresentHeSheIt: r[61],
          subjonctifPresentWe: r[62],
          subjonctifPresentYouAll: r[63],
          subjonctifPresentThey: r[64],
        },
        passe: {
          subjonctifPasseI: r[65],
          subjonctifPasseYou: r[66],
          subjonctifPasseHeSheIt: r[67],
          subjonctifPasseWe: r[68],
          subjonctifPasseYouAll: r[69],
          subjonctifPasseThey: r[70],
        },
        imparfait: {
          subjonctifImparfaitI: r[71],
          subjonctifImparfaitYou: r[72],
          subjonctifImparfaitHeSheIt: r[73],
          subjonctifImparfaitWe: r[74],
          subjonctifImparfaitYouAll: r[75],
          subjonctifImparfaitThey: r[76],
        },
        plusQueParfait: {
          subjonctifPlusQueParfaitI: r[77],
          subjonctifPlusQueParfaitYou: r[78],
          subjonctifPlusQueParfaitHeSheIt: r[79],
          subjonctifPlusQueParfaitWe: r[80],
          subjonctifPlusQueParfaitYouAll: r[81],
          subjonctifPlusQueParfaitThey: r[82],
        },
      },
      conditionnel: {
        present: {
          conditionnelPresentI: r[83],
          conditionnelPresentYou: r[84],
          conditionnelPresentHeSheIt: r[85],
          conditionnelPresentWe: r[86],
          conditionnelPresentYouAll: r[87],
          conditionnelPresentThey: r[88],
        },
        passe1reForme: {
          conditionnelPasse1reFormeI: r[89],
          conditionnelPasse1reFormeYou: r[90],
          conditionnelPasse1reFormeHeSheIt: r[91],
          conditionnelPasse1reFormeWe: r[92],
          conditionnelPasse1reFormeYouAll: r[93],
          conditionnelPasse1reFormeThey: r[94],
        },
        passe2eForme: {
          conditionnelPasse2eFormeI: r[95],
          conditionnelPasse2eFormeYou: r[96],
          conditionnelPasse2eFormeHeSheIt: r[97],
          conditionnelPasse2eFormeWe: r[98],
          conditionnelPasse2eFormeYouAll: r[99],
          conditionnelPasse2eFormeThey: r[100],
        },
      },
      imperatif: {
        present: {
          imperatifPresentFirst: r[101],
          imperatifPresentSecond: r[102],
          imperatifPresentThird: r[103],
        },
        passe: { imperatifPasseFirst: r[104], imperatifPasseSecond: r[105], imperatifPasseThird: r[106] },
      },
    },
  };
}

/** The 115 verbs of the conjugation table, built on the first call and shared afterwards. */
export function verbsWithMap(): readonly Verb[] {
  if (!table) {
    const maps = VERB_MAPS.map(build);
    table = Object.freeze(VERB_RECORDS.map(([en, fr, m]) => new Verb(en, fr, maps[m])));
  }
  return table;
}

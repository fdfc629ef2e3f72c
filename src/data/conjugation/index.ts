/**
 * The conjugation table. Import this module lazily (through `loadVerbTable()` of
 * src/conjugation/model): it carries every form of 115 verbs and must stay out of the first screen.
 *
 * `verbesWithMap()` gives the 115 `Verbe` records in list order ("être" first, "finir" last). The list
 * and its verb maps are built on the first call, then the same frozen list is returned. The two "voler"
 * records share one map.
 */
import { Verbe } from '../../conjugation/model/Verbe';
import { LABEL_KEYS, TENSES, personKeys } from '../../conjugation/model/keys';
import { VERB_MAPS, VERB_RECORDS, type VerbRow } from './verbTable';

export { Verbe } from '../../conjugation/model/Verbe';

let table: readonly Verbe[] | undefined;

// The texts of a row follow the map's key order; the keys are made once per build.
function mapBuilder() {
  const tenses = TENSES.map(({ mood, tense }) => ({ mood, tense, keys: personKeys(mood, tense) }));
  return (row: VerbRow): Record<string, unknown> => {
    let i = 0;
    const data: Record<string, unknown> = {};
    for (const key of LABEL_KEYS) data[key] = row[i++];
    data.infinitive = { present: row[i++], passe: row[i++] };
    data.participe = { present: row[i++], passe: row[i++] };
    let mood: Record<string, unknown> | undefined;
    for (const { mood: moodKey, tense, keys } of tenses) {
      if (data[moodKey] === undefined) data[moodKey] = mood = {};
      const forms: Record<string, unknown> = {};
      for (const key of keys) forms[key] = row[i++];
      mood![tense] = forms;
    }
    return { data };
  };
}

/** The 115 verbs of the conjugation table, built on the first call and shared afterwards. */
export function verbesWithMap(): readonly Verbe[] {
  if (!table) {
    const build = mapBuilder();
    const maps = VERB_MAPS.map(build);
    table = Object.freeze(VERB_RECORDS.map(([en, fr, m]) => new Verbe(en, fr, maps[m])));
  }
  return table;
}

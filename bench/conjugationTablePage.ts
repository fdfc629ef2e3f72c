// Loads the conjugation table as the verb list does (its own chunk), builds it and reads verbs into
// the model, timing each step. Nothing else is on the page.
import { loadVerbTable } from '../src/data/conjugation/model/loadVerbTable';
import { VerbMap } from '../src/data/conjugation/model/VerbMap';

export interface ConjugationTableRun {
  verbs: number;
  loadMs: number;
  buildMs: number;
  firstReadMs: number;
  readMs: number[];
}

declare global {
  interface Window {
    runConjugationTable(firstVerb: string): Promise<ConjugationTableRun>;
  }
}

window.runConjugationTable = async (firstVerb) => {
  let t = performance.now();
  const { verbsWithMap } = await loadVerbTable();
  const loadMs = performance.now() - t;

  t = performance.now();
  const verbs = verbsWithMap();
  const buildMs = performance.now() - t;

  // The learner opens one verb: the first read of a verb map, with the model's code still cold.
  const verb = verbs.find((v) => v.fr === firstVerb) ?? verbs[0];
  t = performance.now();
  const model = VerbMap.fromJson(verb.map);
  const firstReadMs = performance.now() - t;
  if (!model.data?.indicatif?.present) throw new Error(`${verb.fr} read without its present`);

  const readMs = verbs.map((v) => {
    const start = performance.now();
    VerbMap.fromJson(v.map);
    return performance.now() - start;
  });
  return { verbs: verbs.length, loadMs, buildMs, firstReadMs, readMs };
};

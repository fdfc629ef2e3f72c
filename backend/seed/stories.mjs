// The texts of the three stories under "LisandroveAppContents/stories/<collection>": one document per
// sentence ("index" from 1, "turc") with its words in "mots" ("index", "fr", "tr", "likes", and
// "explication" where the text has one), written from the app's own story data module.
// Learners' highlights survive a new seeding: "likes" is created empty and otherwise left alone.
import { PROJECT_ID, url } from '../config.mjs';
import { encodeFields } from '../lib/admin.mjs';
import texts from '../../src/data/stories/stories.json' with { type: 'json' };

export const STORIES_ROOT = 'LisandroveAppContents/stories';
const DOCUMENTS = `projects/${PROJECT_ID}/databases/(default)/documents`;
/** Ids past a story's end are deleted up to these counts, so a shorter text leaves nothing behind. */
const SPARE_SENTENCES = 60;
const MAX_WORDS = 40;
const BATCH = 400;

const pad = (n, width) => String(n).padStart(width, '0');
export const sentenceId = (i) => `s${pad(i + 1, 3)}`;
export const wordId = (i) => `w${pad(i + 1, 2)}`;

/** Every write of one story, in order: sentences and words upserted, leftovers deleted. */
export function storyWrites(collection, sentences) {
  const writes = [];
  const name = (path) => `${DOCUMENTS}/${STORIES_ROOT}/${collection}/${path}`;
  const upsert = (path, data, fields) => ({
    update: { name: name(path), fields: encodeFields(data) },
    updateMask: { fieldPaths: fields },
    updateTransforms: fields.includes('fr') ? [{ fieldPath: 'likes', appendMissingElements: { values: [] } }] : [],
  });
  sentences.forEach((sentence, s) => {
    const sid = sentenceId(s);
    writes.push(upsert(sid, { index: s + 1, turc: sentence.turc }, ['index', 'turc']));
    sentence.mots.forEach((mot, w) => {
      const data = { index: w + 1, fr: mot.fr, tr: mot.tr, explication: mot.explication };
      writes.push(upsert(`${sid}/mots/${wordId(w)}`, data, ['index', 'fr', 'tr', 'explication']));
    });
    for (let w = sentence.mots.length; w < MAX_WORDS; w++) writes.push({ delete: name(`${sid}/mots/${wordId(w)}`) });
  });
  for (let s = sentences.length; s < sentences.length + SPARE_SENTENCES; s++) {
    writes.push({ delete: name(sentenceId(s)) });
  }
  return writes;
}

async function commit(writes) {
  const response = await fetch(`${url('firestore')}/v1/${DOCUMENTS}:commit`, {
    method: 'POST',
    headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify({ writes }),
  });
  if (!response.ok) throw new Error(`story commit failed: ${response.status} ${await response.text()}`);
}

/** @param {import('./index.d.mts').SeedContext} ctx */
export async function seed(ctx) {
  for (const [collection, sentences] of Object.entries(texts)) {
    const writes = storyWrites(collection, sentences);
    for (let i = 0; i < writes.length; i += BATCH) await commit(writes.slice(i, i + BATCH));
    const words = sentences.reduce((n, s) => n + s.mots.length, 0);
    ctx.log(`${collection}: ${sentences.length} sentences, ${words} words`);
  }
}

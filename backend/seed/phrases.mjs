// The shared sentences of the "Phrases" tile, with a few favourites for the demo learner.
// Document ids follow the file's order ("001", "002", …), so the list shows the sentences in it.
// A run keeps the favourites already stored, so restarting the back-end loses no learner's hearts.
import { DEMO_EMAIL, DEMO_PASSWORD } from './demoAccount.mjs';
import PHRASES from './data/phrases.json' with { type: 'json' };

export const PHRASES_COLLECTION = 'quillora content/phrases/allPhrases';

/** Positions (from 0) of the sentences the demo learner has marked. */
export const DEMO_FAVOURITES = [0, 20, 48, 78];

/** The sentences in their order: { fr, en }. */
export function loadPhrases() {
  return PHRASES;
}

export function phraseId(position) {
  return String(position + 1).padStart(3, '0');
}

export async function seed(ctx) {
  const phrases = loadPhrases();
  const demoUid = await ctx.createUser({ email: DEMO_EMAIL, password: DEMO_PASSWORD, displayName: 'Demo Learner' });
  const entries = await Promise.all(
    phrases.map(async ({ fr, en }, position) => {
      const path = `${PHRASES_COLLECTION}/${phraseId(position)}`;
      const stored = await ctx.getDoc(path);
      const kept = Array.isArray(stored?.favories) ? stored.favories.filter((id) => typeof id === 'string') : [];
      const favories = new Set(kept);
      if (DEMO_FAVOURITES.includes(position)) favories.add(demoUid);
      return [path, { fr, en, favories: [...favories] }];
    }),
  );
  await ctx.setDocs(entries);
  ctx.log(`${phrases.length} sentences, ${DEMO_FAVOURITES.length} favourites of the demo learner`);
}

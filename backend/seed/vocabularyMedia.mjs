// The pictures of the vocabulary words and topic cards, served from Storage at "vocabulary/...",
// the media paths the word tables name. Made by scripts/content/vocabularyPictures.mjs.
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const MEDIA_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '../media/vocabulary');
const PARALLEL = 16;

/** Storage names ("vocabulary/fruits/pomme.svg") of every picture on disk, sorted. */
export async function vocabularyPictureNames(dir = MEDIA_DIR) {
  const files = await readdir(dir, { recursive: true });
  return files
    .map((f) => String(f).split(path.sep).join('/'))
    .filter((f) => f.endsWith('.svg'))
    .sort()
    .map((f) => `vocabulary/${f}`);
}

/** Writes to Storage alone, so it also runs without the Firestore emulator. */
export const storageOnly = true;

/** @param {import('./index.d.mts').SeedContext} ctx */
export async function seed(ctx) {
  const names = await vocabularyPictureNames();
  let next = 0;
  async function worker() {
    while (next < names.length) {
      const name = names[next++];
      const bytes = await readFile(path.join(MEDIA_DIR, name.slice('vocabulary/'.length)));
      await ctx.upload(name, bytes, 'image/svg+xml');
    }
  }
  await Promise.all(Array.from({ length: Math.min(PARALLEL, names.length) }, worker));
  ctx.log(`${names.length} pictures under vocabulary/`);
}

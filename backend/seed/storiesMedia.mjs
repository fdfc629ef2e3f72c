// The stories' pictures and recordings in Storage under "stories/", the media paths the story list
// names. Made by scripts/content/storyPictures.mjs and storyRecordings.mjs; see backend/media/stories/NOTICE.
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const MEDIA_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '../media/stories');
const TYPES = { '.svg': 'image/svg+xml', '.mp3': 'audio/mpeg' };

/** Writes to Storage alone, so it also runs without the Firestore emulator. */
export const storageOnly = true;

/** @param {import('./index.d.mts').SeedContext} ctx */
export async function seed(ctx) {
  const files = (await readdir(MEDIA_DIR)).filter((f) => TYPES[path.extname(f)]).sort();
  for (const file of files) {
    const bytes = await readFile(path.join(MEDIA_DIR, file));
    await ctx.upload(`stories/${file}`, bytes, TYPES[path.extname(file)]);
  }
  ctx.log(`${files.length} files under stories/`);
}

// A short French recording in Storage, for the audio bar of the dialogue and story pages
// (and its browser test). Made with espeak-ng + lame; see backend/media/recordings/NOTICE.
import { readFile } from 'node:fs/promises';

export const RECORDINGS = [{ file: 'bienvenue.mp3', name: 'recordings/bienvenue.mp3' }];

/** Writes to Storage alone, so it also runs without the Firestore emulator. */
export const storageOnly = true;

/** @param {import('./index.d.mts').SeedContext} ctx */
export async function seed(ctx) {
  for (const { file, name } of RECORDINGS) {
    const bytes = await readFile(new URL(`../media/recordings/${file}`, import.meta.url));
    const { downloadUrl } = await ctx.upload(name, bytes, 'audio/mpeg');
    ctx.log(`${name}: ${downloadUrl}`);
  }
}

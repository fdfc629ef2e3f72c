// The pictures and recordings of the dialogues, served from Storage at "conversations/...", the media
// paths the dialogue catalogue names. Made by scripts/content/conversationPictures.mjs and
// scripts/content/conversationRecordings.mjs.
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const MEDIA_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '../media/conversations');
const FOLDERS = [
  ['pictures', '.svg', 'image/svg+xml'],
  ['recordings', '.mp3', 'audio/mpeg'],
];
const PARALLEL = 8;

/** [Storage name, file, content type] of every dialogue picture and recording on disk, sorted. */
export async function conversationMediaFiles(dir = MEDIA_DIR) {
  const files = [];
  for (const [folder, ext, type] of FOLDERS) {
    for (const name of (await readdir(path.join(dir, folder))).filter((f) => f.endsWith(ext)).sort()) {
      files.push([`conversations/${folder}/${name}`, path.join(dir, folder, name), type]);
    }
  }
  return files;
}

/** Writes to Storage alone, so it also runs without the Firestore emulator. */
export const storageOnly = true;

/** @param {import('./index.d.mts').SeedContext} ctx */
export async function seed(ctx) {
  const files = await conversationMediaFiles();
  let next = 0;
  async function worker() {
    while (next < files.length) {
      const [name, file, type] = files[next++];
      await ctx.upload(name, await readFile(file), type);
    }
  }
  await Promise.all(Array.from({ length: Math.min(PARALLEL, files.length) }, worker));
  ctx.log(`${files.length} pictures and recordings under conversations/`);
}

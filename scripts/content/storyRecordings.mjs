#!/usr/bin/env node
// Records each story as one MP3 under backend/media/stories/: its title, then its sentences as the
// reader shows them, read by espeak-ng with a short pause after each, encoded by LAME.
// Needs the Debian packages espeak-ng, sox and lame.
//   node scripts/content/storyRecordings.mjs                 every story
//   node scripts/content/storyRecordings.mjs la-princesse-rose   only that one
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../../', import.meta.url));
const outDir = join(root, 'backend/media/stories');
const texts = JSON.parse(readFileSync(join(root, 'src/data/stories/stories.json'), 'utf8'));
const RATE = '22050';
const PAUSE = '0.5';
const VOICE = 'fr+f3';
const WORDS_PER_MINUTE = '135';

/** Media name and title of each story collection, as the story list names them. */
export const RECORDINGS = [
  ['la-princesse-rose', 'laPrincesseRoseSentence', "La princesse rose et l'oiseau d'or"],
  ['la-fille-faineante-1', 'laFilleFaineanteEtlaFilleAssiduePart1', 'La fille fainéante et la fille assidue. Première partie.'],
  ['la-fille-faineante-2', 'laFilleFaineanteEtlaFilleAssiduePart2', 'La fille fainéante et la fille assidue. Deuxième partie.'],
];

/**
 * A sentence read aloud: its units joined, typographic apostrophes read plainly, and the no-break
 * spaces of French punctuation dropped, so typography alone never changes what is recorded.
 */
export function spokenSentence(sentence) {
  return sentence.mots
    .map((m) => m.fr)
    .join(' ')
    .replace(/’/g, "'")
    .replace(/[\u00a0\u202f](?=[?!:;»])/g, '')
    .replace(/«[\u00a0\u202f]/g, '«')
    .replace(/\s+/g, ' ')
    .trim();
}

function record(name, lines, work) {
  const pause = join(work, 'pause.wav');
  execFileSync('sox', ['-n', '-r', RATE, '-c', '1', pause, 'trim', '0', PAUSE]);
  const parts = [];
  lines.forEach((text, i) => {
    const raw = join(work, `raw-${i}.wav`);
    const part = join(work, `part-${i}.wav`);
    execFileSync('espeak-ng', ['-v', VOICE, '-s', WORDS_PER_MINUTE, '-w', raw, text]);
    execFileSync('sox', [raw, '-r', RATE, '-c', '1', part]);
    parts.push(part, pause);
  });
  const all = join(work, 'all.wav');
  execFileSync('sox', [...parts, all, 'norm', '-1']);
  execFileSync('lame', ['--quiet', '-m', 'm', '-b', '24', '--resample', '16', all, join(outDir, `${name}.mp3`)]);
}

const only = new Set(process.argv.slice(2));
mkdirSync(outDir, { recursive: true });
for (const [name, collection, title] of RECORDINGS) {
  if (only.size && !only.has(name)) continue;
  const sentences = texts[collection];
  if (!sentences) throw new Error(`No text for ${collection}`);
  const work = mkdtempSync(join(tmpdir(), 'story-'));
  try {
    record(name, [title, ...sentences.map(spokenSentence)], work);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`${name}.mp3: ${sentences.length} sentences`);
}

#!/usr/bin/env node
// Records every dialogue as one MP3 under backend/media/conversations/recordings/, named by the
// catalogue's media name: each line spoken by espeak-ng in the voice of its speaker (a different
// voice for each person of a dialogue), with a short pause between lines, encoded by LAME.
// Needs the Debian packages espeak-ng, sox and lame. Output is repeatable (SoX -R), so running it
// again over unchanged tables changes nothing.
//   node scripts/content/conversationRecordings.mjs            every dialogue
//   node scripts/content/conversationRecordings.mjs 01-a-l-arret-de-bus …   only those
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadDialogues } from './conversationTables.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const outDir = join(root, 'backend/media/conversations/recordings');
const RATE = '22050';
const PAUSE = '0.6';
const WORDS_PER_MINUTE = '140';

// espeak-ng variants with a pitch each; a dialogue's people take them in the order they first speak.
const VOICES = {
  female: [
    ['fr+f3', '55'],
    ['fr+f2', '62'],
    ['fr+f4', '48'],
  ],
  male: [
    ['fr+m3', '45'],
    ['fr+m1', '38'],
    ['fr+m7', '52'],
  ],
};

const WOMEN = new Set(
  `Manon Mathilde Margot Susan Agnès Isabelle Barbara Brigitte Véronique Louise Julie Françoise Patricia
  Valérie Sophie Stéphanie Virginie Sandrine Aude Angélique Émilie Adèle Marine Judith`.split(/\s+/),
);

/** The person behind a speaker value: without its sign and the blanks around it. */
export function personOf(speaker) {
  return speaker.replace(/^[?*#!]/, '').trim();
}

export function isWoman(person) {
  return WOMEN.has(person) || /^(La |Une |Madame |Mme |L'employée)/.test(person);
}

/** What is said aloud: stage directions, quotation marks and line breaks are not read. */
export function spokenText(fr) {
  return (
    fr
      .normalize('NFC')
      // The tables keep French typography's no-break spaces; speech reads them as blanks.
      .replace(/[\u00a0\u202f]/g, ' ')
      .replace(/\([^)]*\)/g, ' ')
      .replace(/<<|>>|[«»<>"“”]/g, ' ')
      // Read as a speaker would: spelled names letter by letter, times and prices in words.
      .replace(/\b[A-Z](?:-[A-Z])+\b/g, (word) => word.split('-').join(' '))
      .replace(/(\d+) h (\d+)/g, '$1 heures $2')
      .replace(/(\d+) h\b/g, '$1 heures')
      .replace(/(\d+),(\d+) €/g, '$1 euros $2')
      .replace(/(\d+) ?€/g, '$1 euros')
      .replace(/€(\d+)/g, '$1 euros')
      .replace(/\s+/g, ' ')
      .trim()
  );
}

/** One voice per person of a dialogue, women and men drawing from their own voices. */
export function castVoices(table) {
  const cast = new Map();
  const used = { female: 0, male: 0 };
  for (const [, speaker] of table) {
    const person = personOf(speaker);
    if (!person || cast.has(person)) continue;
    const kind = isWoman(person) ? 'female' : 'male';
    cast.set(person, VOICES[kind][used[kind]++ % VOICES[kind].length]);
  }
  return cast;
}

function record({ media, title, table }, work) {
  const cast = castVoices(table);
  const parts = [];
  const pause = join(work, 'pause.wav');
  execFileSync('sox', ['-R', '-n', '-r', RATE, '-c', '1', pause, 'trim', '0', PAUSE]);
  table.forEach(([{ fr }, speaker], i) => {
    const text = spokenText(fr);
    if (!text) return;
    const [voice, pitch] = cast.get(personOf(speaker));
    const raw = join(work, `${media}-${i}.raw.wav`);
    const wav = join(work, `${media}-${i}.wav`);
    execFileSync('espeak-ng', ['-v', voice, '-p', pitch, '-s', WORDS_PER_MINUTE, '-w', raw, text]);
    execFileSync('sox', ['-R', raw, '-r', RATE, '-c', '1', wav]);
    if (parts.length) parts.push(pause);
    parts.push(wav);
  });
  const whole = join(work, `${media}.wav`);
  execFileSync('sox', ['-R', ...parts, whole, 'norm', '-1']);
  execFileSync('lame', [
    '--quiet',
    '-m',
    'm',
    '-b',
    '32',
    '--resample',
    '22.05',
    '--noreplaygain',
    '--tt',
    title,
    '--ta',
    'Quillora',
    '--tc',
    'Synthetic speech: espeak-ng',
    whole,
    join(outDir, `${media}.mp3`),
  ]);
  return [...cast].map(([person, [voice, pitch]]) => `${person}: ${voice}, pitch ${pitch}`);
}

async function main() {
  const only = process.argv.slice(2);
  const dialogues = (await loadDialogues()).filter((d) => !only.length || only.includes(d.media));
  mkdirSync(outDir, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), 'quillora-recordings-'));
  const voices = [];
  try {
    for (const dialogue of dialogues) {
      voices.push(
        `- \`recordings/${dialogue.media}.mp3\` — ${dialogue.title}: ${record(dialogue, work).join('; ')}`,
      );
      console.log(`recordings/${dialogue.media}.mp3`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  if (!only.length) writeFileSync(join(outDir, 'NOTICE.md'), notice(voices));
}

function notice(voices) {
  return `# Dialogue recordings

Generated by \`scripts/content/conversationRecordings.mjs\` from the dialogue tables in
\`src/data/conversations/\`; do not edit by hand.

Synthetic speech made for Quillora with espeak-ng (French voice variants, ${WORDS_PER_MINUTE} words a minute), joined
with SoX and encoded with LAME (mono, 32 kbit/s, 22.05 kHz). Each line is spoken in its speaker's voice, with
${PAUSE} s between lines; stage directions in parentheses are not read. No recorded human voice is used.

${voices.join('\n')}
`;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();

#!/usr/bin/env node
// Synthesises the quiz and game sound effects with SoX and encodes them with LAME into public/assets/sounds/.
// Needs the Debian packages sox and lame. Output is repeatable (SoX -R), so running it again changes nothing.
//   node scripts/content/sounds.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../../', import.meta.url));
const outDir = join(root, 'public/assets/sounds');
const RATE = '44100';

const sox = (...args) => execFileSync('sox', ['-R', ...args], { stdio: ['ignore', 'ignore', 'inherit'] });

let work;
let serial = 0;
const tmp = () => join(work, `part-${serial++}.wav`);

/** A bell-like note: a sine with two quieter overtones and a logarithmic fade, started after `delay` seconds. */
function bell(freq, length, { delay = 0, gain = -6, wave = 'sine' } = {}) {
  const file = tmp();
  const parts = [
    [freq, gain],
    [freq * 2, gain - 12],
    [freq * 3, gain - 20],
  ].map(([f, g]) => {
    const part = tmp();
    sox(
      '-n',
      '-r',
      RATE,
      '-c',
      '1',
      part,
      'synth',
      String(length),
      wave,
      String(f),
      'fade',
      'l',
      '0.004',
      String(length),
      String(length * 0.92),
      'gain',
      String(g),
    );
    return part;
  });
  sox('-m', ...parts, file, 'pad', String(delay));
  return file;
}

function mix(files, out, effects = []) {
  sox('-m', ...files, out, ...effects);
}

const sounds = {
  // Two rising chimes: C6 then G6.
  'correct answer': (out) => mix([bell(1046.5, 0.3), bell(1568, 0.42, { delay: 0.1 })], out, ['norm', '-1']),

  // A soft low "bonk" that falls a fourth: filtered square waves.
  'false response': (out) => {
    const first = tmp();
    const second = tmp();
    sox(
      '-n',
      '-r',
      RATE,
      '-c',
      '1',
      first,
      'synth',
      '0.16',
      'square',
      '233',
      'fade',
      'q',
      '0.005',
      '0.16',
      '0.03',
    );
    sox(
      '-n',
      '-r',
      RATE,
      '-c',
      '1',
      second,
      'synth',
      '0.3',
      'square',
      '175',
      'fade',
      'q',
      '0.005',
      '0.3',
      '0.2',
    );
    sox(first, second, out, 'lowpass', '900', 'norm', '-6');
  },

  // A rising C-major arpeggio, a held chord with a little shimmer, then sparkles on top.
  'congratulations sound fx': (out) => {
    const notes = [523.25, 659.25, 783.99, 1046.5];
    const arpeggio = notes.map((f, i) => bell(f, 0.22, { delay: i * 0.11, gain: -8, wave: 'triangle' }));
    const chord = notes.map((f) => bell(f, 1.3, { delay: 0.46, gain: -12 }));
    const sparkles = [2093, 2637, 3136, 4186].map((f, i) =>
      bell(f, 0.18, { delay: 0.62 + i * 0.07, gain: -20 }),
    );
    const all = tmp();
    mix([...arpeggio, ...chord, ...sparkles], all);
    sox(all, out, 'pad', '0', '0.4', 'tremolo', '6', '20', 'reverb', '30', '50', '60', 'norm', '-1');
  },

  // A short woodblock tick: a damped 1.6 kHz tone over a tiny click of filtered noise.
  'timer tick': (out) => {
    const tone = tmp();
    const click = tmp();
    sox(
      '-n',
      '-r',
      RATE,
      '-c',
      '1',
      tone,
      'synth',
      '0.07',
      'sine',
      '1600',
      'fade',
      'l',
      '0',
      '0.07',
      '0.065',
    );
    sox(
      '-n',
      '-r',
      RATE,
      '-c',
      '1',
      click,
      'synth',
      '0.006',
      'whitenoise',
      'gain',
      '-10',
      'highpass',
      '3000',
      'pad',
      '0',
      '0.064',
    );
    mix([tone, click], out, ['norm', '-3']);
  },
};

function main() {
  work = mkdtempSync(join(tmpdir(), 'quillora-sounds-'));
  mkdirSync(outDir, { recursive: true });
  try {
    for (const [name, make] of Object.entries(sounds)) {
      const wav = join(work, `${name}.wav`);
      make(wav);
      execFileSync('lame', [
        '--quiet',
        '-m',
        'm',
        '-b',
        '96',
        '--noreplaygain',
        '--tt',
        name,
        '--ta',
        'Quillora',
        '--tc',
        'Synthesised with SoX for Quillora',
        wav,
        join(outDir, `${name}.mp3`),
      ]);
      console.log(`public/assets/sounds/${name}.mp3`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();

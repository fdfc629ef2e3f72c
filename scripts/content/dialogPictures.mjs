#!/usr/bin/env node
// Renders the quiz's congratulation picture and the rating prompt's picture from Noto Emoji into
// public/assets/images/ as transparent PNGs, with headless Chromium (Debian's chromium, or $CHROMIUM).
// Each PNG carries its credit in its text metadata.
//   node scripts/content/dialogPictures.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32 } from 'node:zlib';

const root = fileURLToPath(new URL('../../', import.meta.url));
const require = createRequire(import.meta.url);
const noto = require('@iconify-json/noto/icons.json');

function emoji(name, x, y, size) {
  const icon = noto.icons[name] ?? noto.icons[noto.aliases?.[name]?.parent];
  if (!icon) throw new Error(`No Noto emoji named "${name}"`);
  return { name, svg: `<g transform="translate(${x} ${y}) scale(${size / 128})">${icon.body}</g>` };
}

const pictures = [
  {
    file: 'public/assets/images/congratulations.png',
    width: 512,
    height: 512,
    parts: [
      emoji('trophy', 96, 104, 320),
      emoji('sparkles', 16, 16, 150),
      emoji('sparkles', 360, 300, 130),
      emoji('party-popper', 330, 20, 160),
    ],
  },
  {
    file: 'public/assets/images/give-satisfied-review-.png',
    width: 600,
    height: 360,
    parts: [
      emoji('smiling-face-with-heart-eyes', 200, 0, 200),
      ...[0, 1, 2, 3, 4].map((i) => emoji('star', 20 + i * 114, 226, 104)),
    ],
  },
];

// Inserts tEXt chunks right after the IHDR chunk.
function withText(png, entries) {
  const chunks = entries.map(([key, value]) => {
    const data = Buffer.from(`${key}\0${value}`, 'latin1');
    const type = Buffer.from('tEXt', 'latin1');
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([type, data])));
    return Buffer.concat([length, type, data, crc]);
  });
  const afterHeader = 8 + 4 + 4 + 13 + 4;
  return Buffer.concat([png.subarray(0, afterHeader), ...chunks, png.subarray(afterHeader)]);
}

function chromium() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

function main() {
  const work = mkdtempSync(join(tmpdir(), 'quillora-pictures-'));
  try {
    for (const { file, width, height, parts } of pictures) {
      const page = join(work, 'page.html');
      const shot = join(work, 'shot.png');
      writeFileSync(
        page,
        `<!doctype html><html><body style="margin:0;background:transparent">` +
          `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" style="display:block">` +
          `${parts.map((p) => p.svg).join('')}</svg></body></html>`,
      );
      execFileSync(
        chromium(),
        [
          '--headless',
          '--no-sandbox',
          '--disable-gpu',
          '--hide-scrollbars',
          '--no-first-run',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
          '--disable-quic',
          '--force-device-scale-factor=1',
          '--default-background-color=00000000',
          `--window-size=${width},${height}`,
          `--screenshot=${shot}`,
          `file://${page}`,
        ],
        { stdio: 'ignore' },
      );
      const names = [...new Set(parts.map((p) => p.name))].map((n) => `"${n}"`).join(', ');
      const png = withText(readFileSync(shot), [
        ['Title', file.split('/').pop()],
        ['Copyright', `Noto Emoji ${names} by Google, Apache License 2.0; arranged for Quillora`],
      ]);
      writeFileSync(join(root, file), png);
      console.log(file);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();

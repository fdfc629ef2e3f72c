#!/usr/bin/env node
// Writes the picture of every vocabulary word and topic card as an SVG file under backend/media/vocabulary/,
// at the media path its table row names, and the NOTICE that credits them.
//   node scripts/content/vocabularyPictures.mjs          write the pictures
//   node scripts/content/vocabularyPictures.mjs --check  fail when the committed pictures are out of date
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { cardPictures, wordPictures } from './wordPictures.mjs';
import { draw } from './drawings.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const mediaRoot = join(root, 'backend/media');
const outDir = join(mediaRoot, 'vocabulary');
const require = createRequire(import.meta.url);
const noto = require('@iconify-json/noto/icons.json');

function notoBody(name) {
  const icon = noto.icons[name] ?? noto.icons[noto.aliases?.[name]?.parent];
  if (!icon) throw new Error(`No Noto emoji named "${name}"`);
  if ((icon.width ?? noto.width) !== 128 || (icon.height ?? noto.height) !== 128) {
    throw new Error(`Noto emoji "${name}" is not 128 × 128`);
  }
  return icon.body;
}

function recolor(body, map) {
  let out = body;
  for (const [from, to] of Object.entries(map)) {
    out = out.replace(new RegExp(`${from}(?![0-9a-f])`, 'gi'), to);
  }
  if (out === body) throw new Error('Recolouring changed nothing');
  return out;
}

const place = (body, x, y, size) => `<g transform="translate(${x} ${y}) scale(${size / 128})">${body}</g>`;

function mix(hex, target, amount) {
  const channels = (h) => h.match(/[0-9a-f]{2}/gi).map((c) => parseInt(c, 16));
  const [a, b] = [channels(hex), channels(target)];
  return `#${a
    .map((c, i) =>
      Math.round(c + (b[i] - c) * amount)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

// Renders one picture; `credit` collects the emoji it uses and whether they were changed.
function render(recipe, credit) {
  const takeNoto = (name, changed) => {
    credit.emoji.add(name);
    if (changed) credit.changed = true;
    return notoBody(name);
  };
  const notoIn = (name, x, y, size) => {
    credit.changed = true;
    return place(takeNoto(name, true), x, y, size);
  };

  if (typeof recipe === 'string') return takeNoto(recipe, false);
  if (recipe.color) {
    credit.changed = true;
    const main = recipe.color.toLowerCase();
    const rim = main === '#ffffff' ? '#bdbdbd' : mix(main, '#000000', 0.25);
    const light = main === '#ffffff' ? '#ffffff' : mix(main, '#ffffff', 0.5);
    return recolor(takeNoto('red-circle', true), { '#c33': rim, '#f44336': main, '#ff8a80': light });
  }
  if (recipe.draw) {
    credit.drawn = true;
    return draw(recipe.draw, recipe, notoIn);
  }
  if (recipe.layers) {
    credit.changed = true;
    return recipe.layers
      .map((layer) => {
        const { x, y, size, ...inner } = layer;
        return place(
          render(inner.icon && Object.keys(inner).length === 1 ? inner.icon : inner, credit),
          x,
          y,
          size,
        );
      })
      .join('');
  }
  if (recipe.icon) {
    let body = takeNoto(
      recipe.icon,
      Boolean(recipe.recolor || recipe.flip || recipe.scale || recipe.ring || recipe.removePath),
    );
    if (recipe.removePath) {
      const without = body.replace(new RegExp(`<path d="${recipe.removePath}[^"]*"[^>]*/>`), '');
      if (without === body) throw new Error(`No path "${recipe.removePath}…" in "${recipe.icon}"`);
      body = without;
    }
    if (recipe.recolor) body = recolor(body, recipe.recolor);
    if (recipe.flip) body = `<g transform="translate(128 0) scale(-1 1)">${body}</g>`;
    if (recipe.scale) body = place(body, 64 * (1 - recipe.scale), 64 * (1 - recipe.scale), 128 * recipe.scale);
    if (recipe.ring) {
      const [cx, cy, r] = recipe.ring;
      body += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#e53935" fill-opacity="0.18" stroke="#e53935" stroke-width="5"/>`;
    }
    return body;
  }
  throw new Error(`Unreadable picture ${JSON.stringify(recipe)}`);
}

function creditLine(credit) {
  const emoji = [...credit.emoji].map((n) => `"${n}"`).join(', ');
  if (!emoji) return 'Quillora drawing';
  const from = `Noto Emoji ${emoji} by Google, Apache License 2.0`;
  if (credit.drawn) return `Quillora drawing with ${from}, resized`;
  return credit.changed ? `${from}; changed for Quillora (colours, framing or marks)` : from;
}

function svgFile(recipe) {
  const credit = { emoji: new Set(), changed: false, drawn: false };
  const body = render(recipe, credit);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
    `<!-- ${creditLine(credit)} -->${body}</svg>\n`;
  return { svg, credit };
}

export function buildPictures() {
  const topics = JSON.parse(readFileSync(join(root, 'src/data/vocabulary/topics.json'), 'utf8'));
  const files = new Map();
  const problems = [];

  for (const topic of topics) {
    const pictures = wordPictures[topic.folder];
    if (!pictures) {
      problems.push(`no pictures for topic folder "${topic.folder}"`);
      continue;
    }
    const words = new Set(topic.words.map((w) => w.fr));
    for (const fr of Object.keys(pictures))
      if (!words.has(fr)) problems.push(`${topic.folder}: picture for unknown word "${fr}"`);
    for (const word of topic.words) {
      const recipe = pictures[word.fr];
      if (!recipe) {
        problems.push(`${topic.folder}: no picture for "${word.fr}"`);
        continue;
      }
      files.set(word.imageUrl, { ...svgFile(recipe), word: `${topic.title} — ${word.fr}` });
    }
  }
  const cardFolders = {
    Alphabet: 'alphabet',
    Nombres: 'nombres',
    ...Object.fromEntries(topics.map((t) => [t.title, t.folder])),
  };
  for (const [title, folder] of Object.entries(cardFolders)) {
    const recipe = cardPictures[title];
    if (!recipe) problems.push(`no picture for the card "${title}"`);
    else files.set(`vocabulary/cards/${folder}.svg`, { ...svgFile(recipe), word: `card ${title}` });
  }
  for (const title of Object.keys(cardPictures))
    if (!cardFolders[title]) problems.push(`picture for unknown card "${title}"`);
  if (problems.length) throw new Error(`Vocabulary pictures:\n  ${problems.join('\n  ')}`);
  return files;
}

function notice(files) {
  const groups = { unchanged: [], changed: [], drawn: [] };
  for (const [path, { credit, word }] of [...files].sort(([a], [b]) => a.localeCompare(b))) {
    const kind = credit.drawn || !credit.emoji.size ? 'drawn' : credit.changed ? 'changed' : 'unchanged';
    const emoji = credit.emoji.size ? ` (${[...credit.emoji].join(', ')})` : '';
    groups[kind].push(`- \`${path.replace(/^vocabulary\//, '')}\` — ${word}${emoji}`);
  }
  return `# Vocabulary pictures

Generated by \`scripts/content/vocabularyPictures.mjs\` from \`scripts/content/wordPictures.mjs\`; do not edit by hand.

Most pictures are emoji of **Noto Emoji** by Google (https://github.com/googlefonts/noto-emoji), taken from the
npm package \`@iconify-json/noto\`, licensed under the Apache License, Version 2.0 (see \`LICENSE-Apache-2.0.txt\`
beside this file). Every SVG file names its source in a comment.

Pictures marked "changed" below are modified Noto Emoji: colours swapped, mirrored, combined or marked with a
circle for Quillora. Pictures marked "drawn" are Quillora's own drawings; a Noto Emoji placed inside one of them
stays under the Apache License 2.0.

## Noto Emoji, unchanged (${groups.unchanged.length})

${groups.unchanged.join('\n')}

## Noto Emoji, changed (${groups.changed.length})

${groups.changed.join('\n')}

## Drawn for Quillora (${groups.drawn.length})

${groups.drawn.join('\n')}
`;
}

function listSvg(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.svg'))
    .map((f) => `vocabulary/${f.split('\\').join('/')}`);
}

function main() {
  const files = buildPictures();
  const noticeText = notice(files);
  if (process.argv.includes('--check')) {
    const stale = [];
    for (const [path, { svg }] of files) {
      const file = join(mediaRoot, path);
      if (!existsSync(file) || readFileSync(file, 'utf8') !== svg) stale.push(path);
    }
    for (const path of listSvg(outDir)) if (!files.has(path)) stale.push(`${path} (not in the tables)`);
    if (
      !existsSync(join(outDir, 'NOTICE.md')) ||
      readFileSync(join(outDir, 'NOTICE.md'), 'utf8') !== noticeText
    )
      stale.push('NOTICE.md');
    if (stale.length) {
      console.error(`Out of date; run node scripts/content/vocabularyPictures.mjs:\n  ${stale.join('\n  ')}`);
      process.exit(1);
    }
    console.log(`${files.size} vocabulary pictures up to date`);
    return;
  }
  for (const path of listSvg(outDir)) rmSync(join(mediaRoot, path));
  for (const [path, { svg }] of files) {
    const file = join(mediaRoot, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, svg);
  }
  writeFileSync(join(outDir, 'NOTICE.md'), noticeText);
  console.log(`wrote ${files.size} pictures to ${relative(root, outDir)}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();

#!/usr/bin/env node
// Draws the picture of each story as an SVG scene under backend/media/stories/, from Noto Emoji
// (Apache License 2.0, see the NOTICE there) placed on Quillora's own backgrounds.
//   node scripts/content/storyPictures.mjs
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../../', import.meta.url));
const outDir = join(root, 'backend/media/stories');
const require = createRequire(import.meta.url);
const noto = require('@iconify-json/noto/icons.json');

function notoBody(name) {
  const icon = noto.icons[name] ?? noto.icons[noto.aliases?.[name]?.parent];
  if (!icon) throw new Error(`No Noto emoji named "${name}"`);
  return icon.body;
}

/** An emoji of `size` with its top left corner at (x, y); `flip` mirrors it, `filter` tints it. */
function emoji(name, x, y, size, { flip = false, filter } = {}) {
  let body = notoBody(name);
  if (flip) body = `<g transform="translate(128 0) scale(-1 1)">${body}</g>`;
  const tint = filter ? ` filter="url(#${filter})"` : '';
  return `<g transform="translate(${x} ${y}) scale(${size / 128})"${tint}>${body}</g>`;
}

// A gold tint for the bird: every colour mapped onto shades of gold.
const GOLD = `<filter id="gold" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="0.5 0.5 0.2 0 0.25  0.4 0.4 0.15 0 0.12  0.05 0.05 0.05 0 0  0 0 0 1 0"/></filter>`;

const scenes = {
  'la-princesse-rose': {
    emoji: ['castle', 'princess', 'bird', 'sparkles', 'cherry-blossom', 'hibiscus', 'rose'],
    svg: () => `
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F8BBD0"/><stop offset="1" stop-color="#FCE4EC"/></linearGradient>${GOLD}</defs>
<rect width="360" height="300" fill="url(#sky)"/>
<ellipse cx="180" cy="300" rx="260" ry="70" fill="#C5E1A5"/>
${emoji('castle', 12, 78, 150)}
${emoji('princess', 130, 108, 150)}
${emoji('bird', 250, 40, 84, { flip: true, filter: 'gold' })}
${emoji('sparkles', 300, 20, 44)}
${emoji('sparkles', 236, 110, 30)}
${emoji('cherry-blossom', 18, 236, 48)}
${emoji('hibiscus', 84, 248, 42)}
${emoji('rose', 282, 232, 52)}
${emoji('cherry-blossom', 318, 256, 36)}`,
  },
  'la-fille-faineante': {
    emoji: ['old-woman', 'snowflake', 'girl', 'bucket', 'coin', 'sparkles', 'person-frowning', 'bed', 'deciduous-tree', 'bread'],
    svg: () => `
<defs><linearGradient id="day" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#B3E5FC"/><stop offset="1" stop-color="#E1F5FE"/></linearGradient></defs>
<rect width="360" height="300" fill="url(#day)"/>
<rect x="180" width="180" height="300" fill="#CFD8DC"/>
<ellipse cx="180" cy="300" rx="260" ry="62" fill="#DCEDC8"/>
${emoji('old-woman', 140, 8, 80)}
${emoji('snowflake', 110, 24, 26)}
${emoji('snowflake', 232, 14, 22)}
${emoji('snowflake', 252, 62, 18)}
${emoji('deciduous-tree', 8, 96, 110)}
${emoji('girl', 60, 150, 110)}
${emoji('bucket', 24, 236, 50)}
${emoji('bread', 130, 248, 40)}
${emoji('coin', 150, 120, 30)}
${emoji('sparkles', 30, 118, 36)}
${emoji('bed', 238, 208, 92)}
${emoji('person-frowning', 206, 130, 100)}`,
  },
};

mkdirSync(outDir, { recursive: true });
for (const [name, scene] of Object.entries(scenes)) {
  const credit = `Quillora drawing with Noto Emoji ${scene.emoji.map((e) => `"${e}"`).join(', ')} by Google, Apache License 2.0, resized${name === 'la-princesse-rose' ? '; the bird tinted gold' : ''}`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="300" viewBox="0 0 360 300"><!-- ${credit} -->${scene
    .svg()
    .replace(/\n/g, '')}</svg>\n`;
  writeFileSync(join(outDir, `${name}.svg`), svg);
}
copyFileSync(join(root, 'backend/media/vocabulary/LICENSE-Apache-2.0.txt'), join(outDir, 'LICENSE-Apache-2.0.txt'));
console.log(`${Object.keys(scenes).length} pictures in ${outDir}`);

#!/usr/bin/env node
// Writes the picture of every dialogue (a small scene of Noto Emoji on a coloured background) as an
// SVG file under backend/media/conversations/pictures/, named by the catalogue's media name, and the
// NOTICE that credits them.
//   node scripts/content/conversationPictures.mjs
import { copyFileSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadDialogues } from './conversationTables.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const outDir = join(root, 'backend/media/conversations');
const require = createRequire(import.meta.url);
const noto = require('@iconify-json/noto/icons.json');

export const WIDTH = 480;
export const HEIGHT = 320;
const FLOOR = 240;

// By media name: wall or sky colour, floor colour, then [emoji, x, y, size] from back to front.
const scenes = {
  '01-a-l-arret-de-bus': [
    '#BBDEFB',
    '#B0BEC5',
    [
      ['bus-stop', 10, 60, 170],
      ['woman-standing', 150, 110, 120],
      ['man-standing', 240, 110, 120],
      ['bus', 330, 110, 140],
    ],
  ],
  '02-a-l-hotel': [
    '#FFE0B2',
    '#A1887F',
    [
      ['hotel', 20, 40, 190],
      ['bellhop-bell', 220, 150, 100],
      ['telephone-receiver', 350, 150, 100],
    ],
  ],
  '03-a-l-office-du-tourisme': [
    '#E1F5FE',
    '#C5E1A5',
    [
      ['information', 20, 70, 120],
      ['world-map', 160, 80, 150],
      ['classical-building', 330, 90, 130],
    ],
  ],
  '04-a-la-banque': [
    '#E8EAF6',
    '#9FA8DA',
    [
      ['bank', 20, 40, 180],
      ['credit-card', 220, 140, 110],
      ['euro-banknote', 350, 140, 110],
    ],
  ],
  '05-a-la-boulangerie-patisserie': [
    '#FFF3E0',
    '#D7CCC8',
    [
      ['baguette-bread', 20, 100, 150],
      ['croissant', 180, 120, 120],
      ['shortcake', 320, 110, 130],
    ],
  ],
  '06-a-la-cafeteria': [
    '#FFFDE7',
    '#BCAAA4',
    [
      ['fork-and-knife-with-plate', 20, 100, 140],
      ['sandwich', 180, 130, 110],
      ['hot-beverage', 330, 120, 120],
    ],
  ],
  '07-a-la-campagne': [
    '#B3E5FC',
    '#AED581',
    [
      ['castle', 20, 50, 150],
      ['deciduous-tree', 170, 60, 140],
      ['woman-walking', 300, 110, 120],
      ['man-walking', 370, 110, 110],
    ],
  ],
  '08-a-la-gare': [
    '#E0E0E0',
    '#9E9E9E',
    [
      ['station', 300, 70, 150],
      ['high-speed-train', 10, 90, 190],
      ['ticket', 210, 150, 100],
    ],
  ],
  '09-a-la-poste': [
    '#FFF9C4',
    '#FFCC80',
    [
      ['postbox', 20, 70, 160],
      ['package', 200, 130, 120],
      ['envelope', 340, 140, 110],
    ],
  ],
  '10-a-la-table-du-petit-dejeuner': [
    '#FFF8E1',
    '#BCAAA4',
    [
      ['hot-beverage', 10, 110, 120],
      ['croissant', 130, 130, 110],
      ['honey-pot', 250, 120, 100],
      ['glass-of-milk', 360, 110, 110],
    ],
  ],
  '11-a-propos-des-vacances': [
    '#B3E5FC',
    '#FFE082',
    [
      ['beach-with-umbrella', 20, 60, 170],
      ['sun', 220, 20, 110],
      ['umbrella-with-rain-drops', 340, 110, 120],
    ],
  ],
  '12-alexandre-travaille': [
    '#ECEFF1',
    '#90A4AE',
    [
      ['man-office-worker', 20, 80, 150],
      ['laptop', 190, 130, 120],
      ['bar-chart', 340, 120, 110],
    ],
  ],
  '13-au-cabinet-medical': [
    '#E0F2F1',
    '#80CBC4',
    [
      ['stethoscope', 20, 90, 140],
      ['telephone-receiver', 190, 130, 100],
      ['face-with-thermometer', 320, 100, 130],
    ],
  ],
  '14-au-cafe': [
    '#EFEBE9',
    '#A1887F',
    [
      ['hot-beverage', 30, 100, 140],
      ['croissant', 190, 130, 110],
      ['man-standing', 330, 90, 140],
    ],
  ],
  '15-au-camping': [
    '#C8E6C9',
    '#8BC34A',
    [
      ['evergreen-tree', 200, 40, 140],
      ['deciduous-tree', 330, 50, 140],
      ['tent', 20, 90, 170],
    ],
  ],
  '16-au-club-de-gym': [
    '#F3E5F5',
    '#CE93D8',
    [
      ['person-lifting-weights', 20, 80, 150],
      ['woman-in-lotus-position', 190, 110, 130],
      ['running-shoe', 350, 150, 100],
    ],
  ],
  '17-au-marche': [
    '#FFF3E0',
    '#A5D6A7',
    [
      ['basket', 350, 130, 110],
      ['tomato', 20, 130, 110],
      ['cherries', 140, 120, 110],
      ['strawberry', 250, 130, 100],
    ],
  ],
  '18-aux-galeries-lafayette': [
    '#FCE4EC',
    '#F8BBD0',
    [
      ['department-store', 20, 40, 180],
      ['shopping-bags', 220, 130, 120],
      ['necktie', 360, 120, 100],
    ],
  ],
  '19-avant-une-fete-d-anniversaire': [
    '#FFF8E1',
    '#FFCCBC',
    [
      ['balloon', 200, 30, 110],
      ['birthday-cake', 20, 100, 150],
      ['wrapped-gift', 320, 130, 120],
    ],
  ],
  '20-chez-le-dentiste': [
    '#E3F2FD',
    '#90CAF9',
    [
      ['tooth', 30, 80, 150],
      ['toothbrush', 210, 110, 120],
      ['telephone-receiver', 350, 140, 100],
    ],
  ],
  '21-chez-le-fleuriste': [
    '#F1F8E9',
    '#C5E1A5',
    [
      ['bouquet', 20, 80, 160],
      ['rose', 210, 120, 110],
      ['tulip', 340, 120, 110],
    ],
  ],
  '22-chez-le-poissonnier': [
    '#E0F7FA',
    '#80DEEA',
    [
      ['fish', 20, 110, 140],
      ['shrimp', 180, 130, 110],
      ['lobster', 320, 110, 130],
    ],
  ],
  '23-dans-un-magasin-de-chaussures': [
    '#FBE9E7',
    '#BCAAA4',
    [
      ['high-heeled-shoe', 20, 120, 130],
      ['running-shoe', 180, 130, 120],
      ['womans-boot', 330, 110, 130],
    ],
  ],
  '24-dans-une-administration': [
    '#ECEFF1',
    '#B0BEC5',
    [
      ['office-building', 20, 40, 170],
      ['identification-card', 210, 140, 110],
      ['memo', 350, 130, 110],
    ],
  ],
  '25-dans-une-association-sportive': [
    '#E8F5E9',
    '#81C784',
    [
      ['tennis', 20, 130, 110],
      ['person-swimming', 140, 120, 140],
      ['hiking-boot', 330, 120, 120],
    ],
  ],
  '26-dans-une-boutique-de-vetements': [
    '#F3E5F5',
    '#E1BEE7',
    [
      ['dress', 20, 90, 140],
      ['t-shirt', 190, 110, 120],
      ['shopping-bags', 340, 120, 120],
    ],
  ],
  '27-dans-une-cite-universitaire': [
    '#FFFDE7',
    '#FFE0B2',
    [
      ['door', 340, 50, 140],
      ['graduation-cap', 20, 100, 130],
      ['books', 180, 120, 120],
    ],
  ],
  '28-dans-une-papeterie': [
    '#FFFDE7',
    '#FFCC80',
    [
      ['notebook', 20, 110, 130],
      ['pencil', 170, 110, 120],
      ['fountain-pen', 320, 110, 130],
    ],
  ],
  '29-dans-une-station-balneaire': [
    '#B3E5FC',
    '#FFE082',
    [
      ['sun', 360, 10, 100],
      ['water-wave', 20, 110, 130],
      ['one-piece-swimsuit', 170, 120, 120],
      ['sunglasses', 320, 150, 110],
    ],
  ],
  '30-dans-une-station-de-metro': [
    '#E0E0E0',
    '#757575',
    [
      ['metro', 20, 70, 170],
      ['ticket', 220, 140, 100],
      ['woman-walking', 340, 100, 130],
    ],
  ],
  '31-dans-une-station-de-ski': [
    '#E3F2FD',
    '#FAFAFA',
    [
      ['snow-capped-mountain', 10, 30, 210],
      ['snowflake', 380, 30, 80],
      ['skier', 240, 110, 130],
    ],
  ],
  '32-je-sais-tout-et-tu-ne-sais-rien': [
    '#E8EAF6',
    '#C5CAE9',
    [
      ['globe-showing-europe-africa', 20, 70, 160],
      ['smiling-face-with-sunglasses', 210, 110, 110],
      ['thinking-face', 340, 120, 110],
    ],
  ],
  '33-jerome-et-la-geographie': [
    '#E1F5FE',
    '#B3E5FC',
    [
      ['world-map', 10, 90, 180],
      ['boy', 220, 110, 120],
      ['man', 340, 90, 130],
    ],
  ],
  '34-la-vie-quotidienne-d-un-ecrivain': [
    '#EFEBE9',
    '#D7CCC8',
    [
      ['books', 20, 110, 130],
      ['open-book', 170, 120, 130],
      ['microphone', 330, 110, 120],
    ],
  ],
  '35-louer-des-velos': [
    '#E8F5E9',
    '#A5D6A7',
    [
      ['bicycle', 20, 90, 170],
      ['person-biking', 220, 100, 130],
      ['key', 370, 160, 90],
    ],
  ],
  '36-ou-est-ce-que-tu-vas': [
    '#ECEFF1',
    '#B0BEC5',
    [
      ['umbrella-with-rain-drops', 190, 50, 120],
      ['person-walking', 20, 90, 140],
      ['person-swimming', 320, 130, 140],
    ],
  ],
  '37-thibault-n-est-jamais-content': [
    '#FFF3E0',
    '#FFCC80',
    [
      ['grinning-face', 40, 100, 130],
      ['person-pouting', 200, 80, 150],
      ['angry-face', 370, 130, 90],
    ],
  ],
  '38-tu-viens-avec-nous': [
    '#FCE4EC',
    '#F48FB1',
    [
      ['musical-notes', 200, 40, 110],
      ['guitar', 20, 90, 150],
      ['circus-tent', 320, 110, 130],
    ],
  ],
  '39-un-objet-perdu': [
    '#FFFDE7',
    '#FFE082',
    [
      ['magnifying-glass-tilted-left', 20, 80, 150],
      ['purse', 200, 130, 110],
      ['white-question-mark', 340, 90, 120],
    ],
  ],
  '40-un-recrutement-difficile': [
    '#ECEFF1',
    '#B0BEC5',
    [
      ['briefcase', 20, 110, 130],
      ['man-office-worker', 170, 80, 140],
      ['woman-office-worker', 320, 80, 140],
    ],
  ],
  '41-une-famille-part-en-voyage': [
    '#E3F2FD',
    '#BDBDBD',
    [
      ['automobile', 10, 100, 170],
      ['luggage', 200, 120, 120],
      ['family-man-woman-girl-boy', 330, 90, 140],
    ],
  ],
  '42-le-temps-qu-il-fait': [
    '#B3E5FC',
    '#C8E6C9',
    [
      ['sun-behind-rain-cloud', 20, 50, 160],
      ['umbrella-with-rain-drops', 210, 110, 120],
      ['sun', 350, 40, 100],
    ],
  ],
  '43-une-maison-a-louer': [
    '#E8F5E9',
    '#A5D6A7',
    [
      ['house-with-garden', 20, 40, 190],
      ['key', 250, 150, 90],
      ['page-facing-up', 360, 130, 100],
    ],
  ],
  '44-vous-faites-du-sport': [
    '#E8F5E9',
    '#AED581',
    [
      ['person-running', 20, 80, 150],
      ['bicycle', 190, 130, 120],
      ['person-swimming', 320, 140, 130],
    ],
  ],
};

function notoBody(name) {
  const icon = noto.icons[name] ?? noto.icons[noto.aliases?.[name]?.parent];
  if (!icon) throw new Error(`No Noto emoji named "${name}"`);
  return icon.body;
}

function lighter(hex) {
  const c = hex.match(/[0-9a-f]{2}/gi).map((h) => parseInt(h, 16));
  return `#${c
    .map((v) =>
      Math.round(v + (255 - v) * 0.6)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

export function renderScene([wall, floor, items]) {
  for (const [name, x, y, size] of items) {
    if (x < 0 || y < 0 || x + size > WIDTH || y + size > HEIGHT)
      throw new Error(`${name} leaves the picture`);
  }
  const names = items.map(([name]) => name);
  if (new Set(names).size !== names.length) throw new Error(`An emoji is used twice: ${names}`);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    `<!-- Noto Emoji (Apache License 2.0): ${names.join(', ')}; arranged for Quillora -->`,
    `<defs><linearGradient id="quillora-wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${wall}"/><stop offset="1" stop-color="${lighter(wall)}"/></linearGradient></defs>`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#quillora-wall)"/>`,
    `<rect y="${FLOOR}" width="${WIDTH}" height="${HEIGHT - FLOOR}" fill="${floor}"/>`,
    ...items.map(
      // A nested viewport clips what some emoji draw outside their own 128 × 128 box.
      ([name, x, y, size]) =>
        `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 128 128">${notoBody(name)}</svg>`,
    ),
    '</svg>',
    '',
  ].join('\n');
}

async function main() {
  const dialogues = await loadDialogues();
  const pictureDir = join(outDir, 'pictures');
  rmSync(pictureDir, { recursive: true, force: true });
  mkdirSync(pictureDir, { recursive: true });
  const credits = [];
  for (const { media, title } of dialogues) {
    const scene = scenes[media];
    if (!scene) throw new Error(`No scene for ${media}`);
    writeFileSync(join(pictureDir, `${media}.svg`), renderScene(scene));
    credits.push(`- \`pictures/${media}.svg\` — ${title} (${scene[2].map(([n]) => n).join(', ')})`);
  }
  const unused = Object.keys(scenes).filter((m) => !dialogues.some((d) => d.media === m));
  if (unused.length) throw new Error(`Scenes without a dialogue: ${unused}`);
  copyFileSync(
    join(root, 'backend/media/vocabulary/LICENSE-Apache-2.0.txt'),
    join(outDir, 'LICENSE-Apache-2.0.txt'),
  );
  writeFileSync(join(outDir, 'pictures/NOTICE.md'), notice(credits));
  console.log(`${readdirSync(pictureDir).filter((f) => f.endsWith('.svg')).length} pictures`);
}

function notice(credits) {
  return `# Dialogue pictures

Generated by \`scripts/content/conversationPictures.mjs\`; do not edit by hand.

Each picture arranges emoji of **Noto Emoji** by Google (https://github.com/googlefonts/noto-emoji), taken
from the npm package \`@iconify-json/noto\`, on a plain coloured background drawn for Quillora. Noto Emoji are
licensed under the Apache License, Version 2.0 (see \`../LICENSE-Apache-2.0.txt\`); the emoji are unchanged
apart from their size and place. Every SVG file names the emoji it uses in a comment.

${credits.join('\n')}
`;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();

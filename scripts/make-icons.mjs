#!/usr/bin/env node
// Renders the app icons from their SVG drawings in public/icons with Debian's Chromium:
// the web app's PNG icons, and the Android launcher icons and launch screens.
// Run after changing a drawing: node scripts/make-icons.mjs
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS, ROOT, findChromium } from './lib/machine.mjs';

const ICONS = path.join(ROOT, 'public', 'icons');
const RES = path.join(ROOT, 'android', 'app', 'src', 'main', 'res');
const BLUE = '#2196f3';

const svg = (name) => readFileSync(path.join(ICONS, name), 'utf8');

// [drawing, output file, width, height, page background]
const outputs = [
  ['icon.svg', path.join(ICONS, 'icon-192.png'), 192],
  ['icon.svg', path.join(ICONS, 'icon-512.png'), 512],
  ['maskable.svg', path.join(ICONS, 'maskable-512.png'), 512],
  ['icon.svg', path.join(ICONS, 'apple-touch-icon.png'), 180],
];

if (existsSync(RES)) {
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  for (const [density, scale] of Object.entries(densities)) {
    const dir = path.join(RES, `mipmap-${density}`);
    outputs.push(['icon.svg', path.join(dir, 'ic_launcher.png'), 48 * scale]);
    outputs.push(['round.svg', path.join(dir, 'ic_launcher_round.png'), 48 * scale]);
    outputs.push(['foreground.svg', path.join(dir, 'ic_launcher_foreground.png'), 108 * scale]);
  }
  // Launch screens keep the sizes the Android template gave them.
  for (const dir of readdirSync(RES).filter((d) => d.startsWith('drawable'))) {
    const file = path.join(RES, dir, 'splash.png');
    if (!existsSync(file)) continue;
    const png = readFileSync(file);
    outputs.push(['icon.svg', file, png.readUInt32BE(16), png.readUInt32BE(20), 'splash']);
  }
  writeFileSync(
    path.join(RES, 'values', 'ic_launcher_background.xml'),
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${BLUE.toUpperCase()}</color>\n</resources>\n`,
  );
}

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
try {
  const page = await browser.newPage();
  for (const [source, target, width, height = width, kind] of outputs) {
    const side = kind === 'splash' ? Math.round(Math.min(width, height) * 0.4) : width;
    const drawing = svg(source).replace(/width="\d+" height="\d+"/, `width="${side}" height="${side}"`);
    await page.setViewportSize({ width, height });
    const background = kind === 'splash' ? '#ffffff' : 'transparent';
    await page.setContent(
      `<!doctype html><body style="margin:0;width:${width}px;height:${height}px;display:grid;place-items:center;background:${background}">${drawing}</body>`,
    );
    await page.screenshot({ path: target, omitBackground: kind !== 'splash' });
    console.log(`${path.relative(ROOT, target)} (${width}x${height})`);
  }
} finally {
  await browser.close();
}

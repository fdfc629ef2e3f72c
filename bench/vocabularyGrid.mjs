#!/usr/bin/env node
// Time from the tap on the largest topic's card to all its word tiles laid out, and to the next
// painted frame, with Chromium's CPU slowed four times on a 390 x 844 phone screen. Pictures are
// answered 1.5 s late on purpose: the grid must be laid out long before any of them arrives.
import path from 'node:path';
import { rm } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium, ROOT } from '../scripts/lib/machine.mjs';

const CPU_SLOWDOWN = 4;
const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 7;
const PICTURE_DELAY_MS = 1500;
const OUT = path.join(ROOT, '.tmp', 'bench-vocabulary-grid');
const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4" fill="#fb8c00"/></svg>';

const vite = await import('vite');
const react = (await import('@vitejs/plugin-react')).default;
await rm(OUT, { recursive: true, force: true });
await vite.build({
  root: ROOT,
  configFile: false,
  plugins: [react()],
  logLevel: 'warn',
  build: { outDir: OUT, emptyOutDir: true, target: 'es2022', rollupOptions: { input: path.join(ROOT, 'bench', 'vocabularyGrid.html') } },
});
// Any free port: the fixed ports belong to the app and the back-end.
const server = await vite.preview({ root: ROOT, configFile: false, build: { outDir: OUT }, preview: { host: '127.0.0.1', port: 0 } });
const base = `http://127.0.0.1:${server.httpServer.address().port}`;

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  // Every picture (card or word) comes late from the media store.
  await page.route(/\/v0\/b\/|\.svg(\?|$)/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, PICTURE_DELAY_MS));
    await route.fulfill({ contentType: 'image/svg+xml', body: PICTURE }).catch(() => undefined);
  });
  await page.goto(`${base}/bench/vocabularyGrid.html`);
  await page.evaluate(() => window.vocabularyReady());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const results = [];
  for (let i = 0; i < RUNS; i++) {
    results.push(await page.evaluate(() => window.openLargestTopic()));
    await page.evaluate(() => window.closeTopic());
  }
  const first = results[0];
  const sorted = (key) => results.map((r) => r[key]).sort((a, b) => a - b);
  const median = (values) => values[Math.floor(values.length / 2)];
  const layout = sorted('layoutMs');
  const paint = sorted('paintMs');
  console.log(`largest topic grid "${first.title}" (${first.tiles} tiles), CPU slowed ${CPU_SLOWDOWN}x, 390 x 844, ${RUNS} openings`);
  console.log(`  tap to all tiles laid out  median ${median(layout).toFixed(1)} ms  (min ${layout[0].toFixed(1)}, max ${layout.at(-1).toFixed(1)}; first ${first.layoutMs.toFixed(1)})`);
  console.log(`  tap to next painted frame  median ${median(paint).toFixed(1)} ms  (min ${paint[0].toFixed(1)}, max ${paint.at(-1).toFixed(1)}; first ${first.paintMs.toFixed(1)})`);
  // Later openings find the pictures in the page's memory cache, as on a phone; the first does not.
  console.log(`  pictures loaded at layout  ${first.picturesLoaded} of ${first.tiles} on the first opening (served ${PICTURE_DELAY_MS} ms late: the grid waits for none)`);
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}

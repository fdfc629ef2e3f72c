#!/usr/bin/env node
// The vocabulary screens with Chromium's CPU slowed four times on a 390 x 844 phone screen, their
// pictures the real ones from backend/media/ (answered as the Storage emulator answers them):
//   opening   the tap on the largest topic's card to all its word tiles laid out, and to the next
//             painted frame, with the pictures answered 1.5 s late (the grid must not wait for them)
//   frames    every frame while scrolling the topic cards and the largest topics' word grids and
//             lists end to end, each picture on screen decoded first (goal: 95th percentile at most
//             17 ms, none over 50 ms)
//   node bench/vocabularyGrid.mjs [--runs 7] [--topics 6] [--quick]
import { readFile } from 'node:fs/promises';
import { loadavg } from 'node:os';
import path from 'node:path';
import { ROOT } from '../scripts/lib/machine.mjs';
import { summarize } from './lib/timing.mjs';
import { openPhone, serveBenchPage } from './lib/benchPage.mjs';
import { checkShortRun, QUICK, QUICK_FRAMES, within } from './lib/shortRun.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const CPU_SLOWDOWN = 4;
const RUNS = QUICK ? 1 : arg('--runs', 7);
const TOPICS = QUICK ? 1 : arg('--topics', 6);
const PICTURE_DELAY_MS = 1500;
const STEP = 12;
const MEDIA = path.join(ROOT, 'backend', 'media');
const TYPES = { '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.webp': 'image/webp' };
const SCREEN = 'vocabulary grid';

const served = await serveBenchPage('vocabularyGrid.html');
const { browser, page, slowDown } = await openPhone();
let pictureDelay = PICTURE_DELAY_MS;
let picturesServed = 0;
try {
  // The Storage emulator's download addresses, answered from the media folder the seeds upload.
  await page.route(/\/v0\/b\/[^/]+\/o\//, async (route) => {
    const object = decodeURIComponent(
      new URL(route.request().url()).pathname.replace(/^\/v0\/b\/[^/]+\/o\//, ''),
    );
    const file = path.join(MEDIA, object);
    if (!file.startsWith(MEDIA + path.sep)) return route.fulfill({ status: 404 });
    const body = await readFile(file).catch(() => null);
    if (pictureDelay) await new Promise((resolve) => setTimeout(resolve, pictureDelay));
    if (!body) return route.fulfill({ status: 404 }).catch(() => undefined);
    picturesServed++;
    await route
      .fulfill({ contentType: TYPES[path.extname(file)] ?? 'application/octet-stream', body })
      .catch(() => undefined);
  });
  await page.goto(served.url);
  const cards = await within(
    SCREEN,
    page.evaluate(() => window.vocabularyReady()),
  );
  await slowDown(CPU_SLOWDOWN);
  const topics = await page.evaluate((n) => window.largestTopics(n), TOPICS);

  const results = [];
  for (let i = 0; i < RUNS; i++) {
    results.push(
      await within(
        SCREEN,
        page.evaluate((t) => window.openTopic(t), topics[0]),
      ),
    );
    await page.evaluate(() => window.closeTopic());
  }
  // Every picture from now on comes at once, as from a phone's cache.
  pictureDelay = 0;

  const toTop = () =>
    page.evaluate(async () => {
      document.querySelector('[data-route="vocabulary-grid"] [data-testid="word-grid-scroll"]').scrollTop = 0;
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
  const scrolls = [];
  const scroll = async (label, run) => {
    const decoded = await within(
      label,
      page.evaluate(() => window.picturesDecoded()),
    );
    const r = await within(label, run(), 300_000);
    scrolls.push({ label, decoded, ...r });
  };
  const maxFrames = QUICK ? QUICK_FRAMES : undefined;
  await scroll('topic cards', () =>
    page.evaluate((a) => window.scrollCards(a.step, a.maxFrames), { step: STEP, maxFrames }),
  );
  for (const title of topics) {
    await within(
      SCREEN,
      page.evaluate((t) => window.openTopic(t), title),
    );
    for (const view of ['grid', 'list']) {
      // Back to the top first: the floating bar, and its view button, come back on the way up.
      if (view === 'list')
        await toTop().then(() => page.getByRole('button', { name: 'Afficher en liste' }).click());
      await scroll(`"${title}" ${view}`, () =>
        page.evaluate((a) => window.scrollTopic(a.step, a.maxFrames), { step: STEP, maxFrames }),
      );
    }
    await toTop();
    await page.getByRole('button', { name: 'Afficher en grille' }).click();
    await page.evaluate(() => window.closeTopic());
  }

  if (QUICK) {
    const tiles = scrolls.reduce((n, s) => n + s.decoded, 0);
    if (!picturesServed || !tiles) throw new Error(`${SCREEN}: no picture was served and decoded`);
    checkShortRun(SCREEN, { rows: cards, frames: Math.min(...scrolls.map((s) => s.frames)) });
  } else {
    const first = results[0];
    const layout = summarize(results.map((r) => r.layoutMs));
    const paint = summarize(results.map((r) => r.paintMs));
    console.log(
      `vocabulary screens, CPU slowed ${CPU_SLOWDOWN}x, 390 x 844 (machine load ${loadavg()[0].toFixed(1)}), ` +
        `largest topic "${first.title}" (${first.tiles} tiles), ${RUNS} openings`,
    );
    console.log(
      `  tap to all tiles laid out  median ${layout.median.toFixed(1)} ms  (min ${layout.best.toFixed(1)}, max ${layout.worst.toFixed(1)}; first ${first.layoutMs.toFixed(1)})`,
    );
    console.log(
      `  tap to next painted frame  median ${paint.median.toFixed(1)} ms  (min ${paint.best.toFixed(1)}, max ${paint.worst.toFixed(1)}; first ${first.paintMs.toFixed(1)})`,
    );
    console.log(
      `  pictures loaded at layout  ${first.picturesLoaded} of ${first.tiles} on the first opening (served ${PICTURE_DELAY_MS} ms late: the grid waits for none)`,
    );
    for (const s of scrolls) {
      console.log(
        `  ${s.label.padEnd(34)} ${String(s.frames).padStart(4)} frames, ${String(s.decoded).padStart(3)} pictures decoded: ` +
          `p95 ${s.p95FrameMs.toFixed(1)} ms, longest ${s.longestFrameMs.toFixed(1)} ms` +
          (s.reachedEnd ? '' : '  (did not reach the end!)'),
      );
    }
    const frames = scrolls.reduce((n, s) => n + s.frames, 0);
    const p95 = Math.max(...scrolls.map((s) => s.p95FrameMs));
    const worst = Math.max(...scrolls.map((s) => s.longestFrameMs));
    const met = p95 <= 17 && worst <= 50;
    console.log(
      `  scrolling, ${STEP} px a frame, ${frames} frames with ${picturesServed} real pictures served: 95th percentile ${p95.toFixed(1)} ms (goal ≤ 17), ` +
        `longest frame ${worst.toFixed(1)} ms (goal ≤ 50)  (goal ${met ? 'met' : 'NOT met'})`,
    );
  }
} finally {
  await browser.close();
  await served.close();
}

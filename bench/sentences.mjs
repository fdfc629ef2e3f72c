#!/usr/bin/env node
// The sentences page of the built app against the seeded collection, in Debian's Chromium with the
// CPU slowed four times on a 390 x 844 phone screen:
//   opening   from the tap on the "Phrases" tile to the first card on screen, and from the first
//             query result to that card (goal under 500 ms)
//   frames    every frame while swiping through 20 pages of the page view and scrolling the list
//             from its first card to its last (goal: 95th percentile at most 17 ms, none over 50 ms)
//   node bench/sentences.mjs [--opens 5] [--outDir .tmp/bench-sentences-app] [--no-build] [--profile]
//     [--profile-file list.cpuprofile]
// --profile prints where the main thread spent its time in the list scroll, by function and by kind
// of work; --profile-file also writes that CPU profile (open it in the browser's developer tools).
// Builds the app into its own folder and serves it on a free port (never the shared dist/ or 5392);
// uses the local back-end's Auth and Firestore emulators and the speech stand-in, starting them
// when they are not up, and writes the sentences seed.
import os from 'node:os';
import path from 'node:path';
import { rm, writeFile } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium, ROOT } from '../scripts/lib/machine.mjs';
import { startBackend } from '../backend/lib/backend.mjs';
import { runSeeds } from '../backend/seed/index.mjs';
import { summarize } from './lib/timing.mjs';
import { createLearner, serveApp } from './lib/benchApp.mjs';
import { checkShortRun, QUICK, QUICK_FRAMES, within } from './lib/shortRun.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const OPENS = QUICK ? 1 : Number(arg('--opens', 5));
const OUT_DIR = path.resolve(
  ROOT,
  arg('--outDir', path.join(process.env.QUILLORA_BENCH_OUT ?? '.tmp', 'bench-sentences-app')),
);
const BUILD = !process.argv.includes('--no-build');
const PROFILE_FILE = arg('--profile-file', null);
const PROFILE = process.argv.includes('--profile') || PROFILE_FILE !== null;
const CPU_SLOWDOWN = 4;
const PAGES = 20;
const LIST_STEP = 60;
const RESULT_MARK = 'quillora:sentences-result';

/** In the page: tap the tile, then time the first card and the query result before it. */
function openSentences(mark) {
  return new Promise((resolve) => {
    performance.clearMarks(mark);
    const tile = [...document.querySelectorAll('nav[aria-label="Modules"] button')].find(
      (b) => b.textContent === 'Phrases',
    );
    const tap = performance.now();
    const check = () => {
      if (document.querySelector('[data-testid="sentence-card"]')) {
        // The frame that shows the card.
        requestAnimationFrame(() => {
          const shown = performance.now();
          const result = performance.getEntriesByName(mark)[0]?.startTime ?? Number.NaN;
          resolve({ fromTap: shown - tap, fromResult: shown - result });
        });
        return;
      }
      requestAnimationFrame(check);
    };
    tile.click();
    check();
  });
}

/** In the page: every frame interval while `drive` runs, and the long animation frames. */
async function timeFrames({ kind, pages, step, maxFrames = 20000 }) {
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  let longAnimationFrames = 0;
  const observer = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')
    ? new PerformanceObserver((list) => (longAnimationFrames += list.getEntries().length))
    : null;
  observer?.observe({ type: 'long-animation-frame' });
  const frames = [];
  let running = true;
  const record = (async () => {
    let last = await nextFrame();
    while (running) {
      const now = await nextFrame();
      frames.push(now - last);
      last = now;
    }
  })();
  let reached;
  if (kind === 'pages') {
    const scroller = document.querySelector('[data-testid="sentence-pages"]');
    const width = scroller.clientWidth;
    for (let i = 1; i <= pages; i++) {
      // A swipe's glide to the next page.
      const ended = new Promise((resolve) => {
        scroller.addEventListener('scrollend', resolve, { once: true });
        setTimeout(resolve, 3000);
      });
      scroller.scrollBy({ left: width, behavior: 'smooth' });
      await ended;
    }
    reached = document.body.innerText.includes(`${pages + 1} / `);
  } else {
    const scroller = document.querySelector('[data-testid="sentence-list"]');
    scroller.scrollTop = 0;
    const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    let guard = 0;
    while (!atEnd() && guard++ < maxFrames) {
      scroller.scrollTop += step;
      await nextFrame();
    }
    reached = atEnd();
  }
  running = false;
  await record;
  observer?.disconnect();
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    frames: frames.length,
    longest: sorted.at(-1),
    p95: sorted[Math.floor(sorted.length * 0.95)],
    over50: frames.filter((f) => f > 50).length,
    longAnimationFrames,
    reached,
  };
}

/** Self time by function over one CPU profile, largest first. */
function printProfile(title, profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  for (let i = 0; i < profile.samples.length; i++) {
    const { url: u, functionName, lineNumber } = byId.get(profile.samples[i]).callFrame;
    const key = `${functionName || '(anonymous)'} ${u ? path.basename(u.split('?')[0]) : ''}:${lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  }
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15);
  console.log(
    `  ${title}, main thread by function (ms): ${top.map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}`,
  );
}

/** Main-thread time by kind of work (style, layout, paint, script) from a timeline trace. */
function printTrace(title, trace) {
  const totals = new Map();
  const main = trace.traceEvents.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  for (const e of trace.traceEvents) {
    if (e.ph !== 'X' || !e.dur || (main && e.tid !== main.tid)) continue;
    totals.set(e.name, (totals.get(e.name) ?? 0) + e.dur / 1000);
  }
  const top = [...totals].sort((a, b) => b[1] - a[1]).slice(0, 14);
  console.log(
    `  ${title}, main thread by kind of work (ms, inclusive): ${top.map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}`,
  );
}

const stops = [];
try {
  const backend = await startBackend({ only: ['auth', 'firestore', 'tts'], log: () => {} });
  stops.push(() => backend.stop());
  await runSeeds({ only: ['phrases'], log: () => {} });
  const app = await serveApp(OUT_DIR, { build: BUILD });
  stops.push(() => app.close());
  if (BUILD) stops.push(() => rm(OUT_DIR, { recursive: true, force: true }));

  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  stops.push(() => browser.close());
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  // The first-visit tour would cover the cards.
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.isFirstShowCase', 'false'));
  const page = await context.newPage();
  const learner = await createLearner('sentences');
  await page.goto(app.url);
  await page.getByRole('button', { name: /Already have an account\?/ }).click();
  await page.getByLabel('Email', { exact: true }).fill(learner.email);
  await page.getByLabel('Password', { exact: true }).fill(learner.password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.locator('nav[aria-label="Modules"] button').first().waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  // Main-thread busy time, which a loaded machine inflates far less than frame intervals.
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const get = (name) => metrics.find((m) => m.name === name).value * 1000;
    return {
      task: get('TaskDuration'),
      script: get('ScriptDuration'),
      layout: get('LayoutDuration') + get('RecalcStyleDuration'),
    };
  };
  const framesWithWork = async (args) => {
    const before = await busy();
    const r = await within('sentences list', page.evaluate(timeFrames, args), 300_000);
    const after = await busy();
    const perFrame = (k) => (after[k] - before[k]) / r.frames;
    return { ...r, task: perFrame('task'), script: perFrame('script'), layout: perFrame('layout') };
  };

  const opens = [];
  for (let i = 0; i < OPENS; i++) {
    opens.push(await within('sentences list', page.evaluate(openSentences, RESULT_MARK)));
    if (i < OPENS - 1) {
      await page.goBack();
      await page.locator('[data-route="SentenceHomePage"]').waitFor({ state: 'detached' });
    }
  }
  const count = await page.getByTestId('sentence-card').count();

  if (QUICK) {
    const r = await framesWithWork({ kind: 'list', pages: 0, step: LIST_STEP, maxFrames: QUICK_FRAMES });
    checkShortRun('sentences list', { rows: count, frames: r.frames });
  } else {
    if (PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      await browser.startTracing(page, { categories: ['devtools.timeline'] });
    }
    const list = await framesWithWork({ kind: 'list', pages: 0, step: LIST_STEP });
    if (PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      if (PROFILE_FILE) await writeFile(PROFILE_FILE, JSON.stringify(profile));
      printProfile('list scroll', profile);
      const trace = (await browser.stopTracing()).toString();
      if (PROFILE_FILE) await writeFile(PROFILE_FILE.replace(/(\.cpuprofile)?$/, '.trace.json'), trace);
      printTrace('list scroll', JSON.parse(trace));
    }
    await page.getByRole('button', { name: 'Afficher une phrase par page' }).click();
    await page.getByTestId('sentence-pages').waitFor();
    const pages = await framesWithWork({ kind: 'pages', pages: PAGES, step: 0 });

    const load = os
      .loadavg()
      .map((l) => l.toFixed(1))
      .join(' ');
    console.log(
      `Sentences page, CPU slowed ${CPU_SLOWDOWN}x, 390 x 844 (machine load ${load}, ${os.cpus().length} CPUs)`,
    );
    const fromTap = summarize(opens.map((o) => o.fromTap));
    const fromResult = summarize(opens.map((o) => o.fromResult));
    console.log(
      `  opening, ${OPENS} times: tap to first card first ${opens[0].fromTap.toFixed(0)} ms (code and data cold), ` +
        `median ${fromTap.median.toFixed(0)} ms; first query result to first card first ${opens[0].fromResult.toFixed(0)} ms, ` +
        `median ${fromResult.median.toFixed(0)} ms, worst ${fromResult.worst.toFixed(0)} ms (goal < 500 ms: ${fromResult.worst < 500 ? 'met' : 'not met'})`,
    );
    console.log(`  (${count} cards laid out of the collection at the first screen)`);
    for (const [name, r] of [
      [`page view, ${PAGES} swipes`, pages],
      [`list, first card to last (${LIST_STEP} px a frame)`, list],
    ]) {
      const met = r.p95 <= 17 && r.over50 === 0;
      console.log(
        `  ${name}: ${r.frames} frames, 95th percentile ${r.p95.toFixed(1)} ms, longest ${r.longest.toFixed(1)} ms, ` +
          `${r.over50} over 50 ms, long animation frames ${r.longAnimationFrames}, main-thread work ${r.task.toFixed(1)} ms a frame ` +
          `(script ${r.script.toFixed(1)}, style and layout ${r.layout.toFixed(1)}) (goal p95 ≤ 17 ms, none over 50 ms: ${met ? 'met' : 'not met'})` +
          (r.reached ? '' : '  (did not reach the end!)'),
      );
    }
    const met = fromResult.worst < 500 && [pages, list].every((r) => r.p95 <= 17 && r.over50 === 0);
    console.log(`  goals ${met ? 'met' : 'NOT met'}`);
  }
} finally {
  for (const stop of stops.reverse()) await stop().catch(() => {});
}

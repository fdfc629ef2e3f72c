#!/usr/bin/env node
// The story reader on the local back-end, in Debian's Chromium with the CPU slowed four times on a
// 390 x 844 phone screen, for a signed-in learner who opened the app at /#/histoires:
//   opening    tap on the first story's card to its first sentence's words on screen (the page's
//              first opening, cold, then warm ones)
//   word tap   tap on a word to its bubble on screen, once every sentence's words are on hand
//   scrolling  frame times scrolling the longest story down right after its cold opening (rows
//              drawing their words), then back up with every word loaded
// Goals: opening under 1 s; a word tap under 100 ms; 95th-percentile frame at most 17 ms and no
// frame over 50 ms while scrolling.
//   node bench/stories.mjs [--runs 5 (at least 2)] [--no-build] [--outDir .tmp/bench-stories-app] [--profile]
//     [--profile-file scroll.cpuprofile]
// --quick is the short run `npm test` makes: the reader opened once and scrolled a few frames, its
// words checked, no figure judged.
// --profile prints where the main thread spent its time while the story loaded under the scroll;
// --profile-file also writes that CPU profile and the timeline trace beside it (.trace.json), to
// open in the browser's developer tools.
// Builds the app into its own folder and serves it on a free port; uses the local back-end (started
// when it is not up) with the seeded stories.
import os from 'node:os';
import path from 'node:path';
import { writeFile } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium, ROOT } from '../scripts/lib/machine.mjs';
import { startBackend } from '../backend/lib/backend.mjs';
import { runSeeds } from '../backend/seed/index.mjs';
import { summarize } from './lib/timing.mjs';
import { createLearner, serveApp } from './lib/benchApp.mjs';
import { QUICK, QUICK_FRAMES, checkShortRun, within } from './lib/shortRun.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const RUNS = Math.max(2, Number(arg('--runs', 5)));
const OUT_DIR = path.resolve(
  ROOT,
  arg('--outDir', path.join(process.env.QUILLORA_BENCH_OUT ?? '.tmp', 'bench-stories-app')),
);
const BUILD = !process.argv.includes('--no-build');
const PROFILE_FILE = arg('--profile-file', null);
const PROFILE = process.argv.includes('--profile') || PROFILE_FILE !== null;
const CPU_SLOWDOWN = 4;

/** Main-thread time by kind of work (style, layout, paint, script, network) from a timeline trace. */
function printTrace(trace) {
  const totals = new Map();
  const main = trace.traceEvents.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  for (const e of trace.traceEvents) {
    if (e.ph !== 'X' || !e.dur || (main && e.tid !== main.tid)) continue;
    totals.set(e.name, (totals.get(e.name) ?? 0) + e.dur / 1000);
  }
  const top = [...totals].sort((a, b) => b[1] - a[1]).slice(0, 14);
  for (const [name, ms] of top) console.log(`    ${ms.toFixed(0).padStart(6)} ms  ${name} (inclusive)`);
}

/** Where the main thread spent its time while the story loaded under the scroll: top self times. */
function printProfile(profile) {
  const self = new Map();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const dt = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const { functionName, url: file, lineNumber } = byId.get(id).callFrame;
    const key = `${functionName || '(anonymous)'} ${file.split('/').pop()}:${lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
  });
  const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 25);
  for (const [k, ms] of top) console.log(`    ${ms.toFixed(0).padStart(6)} ms  ${k}`);
}
/**
 * The reader's words are read in a worker of its own. The browser slows only the page's main
 * thread (a worker refuses "Emulation.setCPUThrottlingRate"), so the worker runs at the machine's
 * speed: its CPU time is profiled from its start and printed, to be read as four times that on a
 * phone four times slower.
 */
async function profileWorkers(cdp) {
  let next = 0;
  const replies = new Map();
  const sessions = [];
  const send = (sessionId, method, params = {}) =>
    new Promise((resolve) => {
      const id = ++next;
      replies.set(id, resolve);
      void cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) });
    });
  cdp.on('Target.receivedMessageFromTarget', ({ message }) => {
    const { id, result } = JSON.parse(message);
    replies.get(id)?.(result);
    replies.delete(id);
  });
  cdp.on('Target.attachedToTarget', async ({ sessionId, targetInfo }) => {
    if (targetInfo.type !== 'worker') return;
    sessions.push(sessionId);
    await send(sessionId, 'Profiler.enable');
    await send(sessionId, 'Profiler.start');
    await send(sessionId, 'Runtime.runIfWaitingForDebugger');
  });
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });
  return {
    /** CPU milliseconds of the workers since their start or the last call (idle time left out). */
    async busy({ last = false } = {}) {
      let total = 0;
      for (const sessionId of sessions) {
        const { profile } = await send(sessionId, 'Profiler.stop');
        const idle = new Set(profile.nodes.filter((n) => n.callFrame.functionName === '(idle)').map((n) => n.id));
        profile.samples.forEach((id, i) => {
          if (!idle.has(id)) total += (profile.timeDeltas[i] ?? 0) / 1000;
        });
        if (!last) await send(sessionId, 'Profiler.start');
      }
      if (last) await cdp.send('Target.setAutoAttach', { autoAttach: false, waitForDebuggerOnStart: false, flatten: false });
      return total;
    },
  };
}

const PRINCESS = "La princesse rose et l'oiseau d'or";

/** Runs in the page: taps `selector`'s element matching `text`, resolves once `until` is painted. */
function tapUntil({ selector, text, until }) {
  return new Promise((resolve, reject) => {
    const target = [...document.querySelectorAll(selector)].find((el) => el.textContent === text);
    if (!target) return reject(new Error(`nothing to tap: ${text}`));
    const start = performance.now();
    target.click();
    const check = () => {
      if (document.querySelector(until)) requestAnimationFrame(() => resolve(performance.now() - start));
      else if (performance.now() - start > 30_000)
        reject(new Error(`${until} not shown 30 s after tapping ${text}`));
      else requestAnimationFrame(check);
    };
    check();
  });
}

/** Runs in the page: scrolls the reader to its end (or `maxFrames` frames), `step` px a frame. */
function scrollToEnd(arg) {
  const { step, maxFrames = Infinity } = typeof arg === 'number' ? { step: arg } : arg;
  return new Promise((resolve) => {
    const scroller = document.querySelector('[data-testid="story-scroll"]');
    const frames = [];
    let last = performance.now();
    let still = 0;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + step;
      // The end: nothing moved for a few frames (rows below may still be growing as words arrive).
      still = scroller.scrollTop === before ? still + 1 : 0;
      if (still < 10 && frames.length <= maxFrames) requestAnimationFrame(tick);
      else resolve({ frames: frames.slice(1), height: scroller.scrollHeight });
    };
    requestAnimationFrame(tick);
  });
}

const states = await (await import('../backend/lib/backend.mjs')).probeBackend();
const backend = Object.values(states).every((s) => s === 'ours')
  ? null
  : await startBackend({ log: () => {} });
await runSeeds({ log: () => {}, only: ['stories', 'storiesMedia'] });
const app = await serveApp(OUT_DIR, { build: BUILD });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const learner = await createLearner('stories');
  await page.goto(`${app.url}#/histoires`);
  await page.getByRole('button', { name: /Already have an account\?/ }).click();
  await page.getByLabel('Email', { exact: true }).fill(learner.email);
  await page.getByLabel('Password', { exact: true }).fill(learner.password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.locator('[data-route="stories"]').waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const worker = QUICK ? null : await profileWorkers(cdp);

  const open = async () => {
    await page.locator('[data-route="stories"]').waitFor();
    await page.waitForTimeout(300);
    return page.evaluate(tapUntil, {
      selector: '[data-route="stories"] *',
      text: PRINCESS,
      until: '[data-testid="story-word"]',
    });
  };
  // The first opening of the page is the cold one, and the scroll follows it at once: its code, its
  // styles and its words all arrive while the learner starts reading.
  const openings = [await within('story reader', open())];
  const workerOpening = await worker?.busy();
  if (QUICK) {
    const { frames: scrolled } = await page.evaluate(scrollToEnd, { step: 40, maxFrames: QUICK_FRAMES });
    checkShortRun('story reader', {
      rows: await page.getByTestId('story-word').count(),
      frames: scrolled.length,
    });
  } else {
    await cdp.send('Performance.enable');
    const busy = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'TaskDuration').value * 1000;
    };
    const busyBefore = await busy();
    if (PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
      await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel', 'v8.execute'] });
    }
    const { frames, height } = await page.evaluate(scrollToEnd, 40);
    const busyPerFrame = (await busy()) - busyBefore;
    if (PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      if (PROFILE_FILE) await writeFile(PROFILE_FILE, JSON.stringify(profile));
      printProfile(profile);
      const trace = (await browser.stopTracing()).toString();
      if (PROFILE_FILE) await writeFile(PROFILE_FILE.replace(/(\.cpuprofile)?$/, '.trace.json'), trace);
      printTrace(JSON.parse(trace));
    }
    // Every sentence's words on hand, as when a learner has been reading for a while.
    await page.waitForFunction(() => !document.querySelector('.story-row-waiting'), null, {
      timeout: 30_000,
    });
    const workerBusy = workerOpening + (await worker.busy({ last: true }));
    // Back up.
    const busyUp = await busy();
    const up = await page.evaluate(scrollToEnd, -40);
    const upPerFrame = ((await busy()) - busyUp) / up.frames.length;
    const u = summarize(up.frames);
    const taps = [];
    for (const word of [
      'magnifique ',
      'princesse ',
      'royaume ',
      'Elle ',
      'Rose, ',
      'la couleur ',
      'toujours ',
    ]) {
      taps.push(
        await page.evaluate(tapUntil, {
          selector: '[data-testid="story-word"]',
          text: word,
          until: '[data-testid="popup-bubble"]',
        }),
      );
      await page.getByTestId('popup-surface').click({ position: { x: 20, y: 830 } });
      await page.getByTestId('popup-bubble').waitFor({ state: 'detached' });
    }

    for (let i = 1; i < RUNS; i++) {
      await page.getByRole('button', { name: 'Retour' }).click();
      openings.push(await open());
    }

    const o = summarize(openings.slice(1));
    const t = summarize(taps);
    const f = summarize(frames);
    console.log(
      `story reader, CPU slowed ${CPU_SLOWDOWN}x, 390 x 844 (machine load ${os.loadavg()[0].toFixed(1)})`,
    );
    console.log(
      `  opening to the first sentence: cold ${openings[0].toFixed(0)} ms; warm median ${o.median.toFixed(0)} ms, worst ${o.worst.toFixed(0)} ms over ${o.count}  (goal < 1000 ms)`,
    );
    console.log(
      `  word tap to its bubble: median ${t.median.toFixed(0)} ms, worst ${t.worst.toFixed(0)} ms over ${t.count}  (goal < 100 ms)`,
    );
    console.log(
      `  scrolling the longest story (${height} px, 40 px a frame): ${f.count} frames, 95th percentile ${f.p95.toFixed(1)} ms, ` +
        `longest ${f.worst.toFixed(1)} ms, median ${f.median.toFixed(1)} ms, main-thread work ${(busyPerFrame / f.count).toFixed(1)} ms a frame  (goal ≤ 17 ms and none over 50 ms)`,
    );
    console.log(
      `  the words' worker, not slowed (the browser slows only the page's main thread): ${workerOpening.toFixed(0)} ms of CPU until the first sentence's words, ${workerBusy.toFixed(0)} ms until every word was on hand`,
    );
    console.log(
      `  scrolling back up, every word loaded: ${u.count} frames, 95th percentile ${u.p95.toFixed(1)} ms, ` +
        `longest ${u.worst.toFixed(1)} ms, median ${u.median.toFixed(1)} ms, main-thread work ${upPerFrame.toFixed(1)} ms a frame`,
    );
  }
} finally {
  await browser.close();
  await app.close();
  await backend?.stop();
}

#!/usr/bin/env node
// Start-up of the built app against the framework's floor, in Debian's Chromium with the CPU slowed
// four times on a 390 x 844 phone screen, each start cold in a fresh browser context:
//   floor       a bare React + MUI page with the same sign-in form (bench/startupFloor.html)
//   signed out  the app up to the e-mail field of its sign-in form
//   signed in   the app up to the home page's module tiles painted, for a learner signed in before
//   "Phrases"   the same start, the "Phrases" tile tapped as soon as it is painted (before the
//               session is confirmed), and again 4 s into the start: from the tap to the sentence
//               cards painted (goal: the early tap at most 1.5x the late one), and to the tile
//               painted in its pressed state (goal: within 100 ms)
// Every figure is taken when the element is painted (the frame that lays it out has been
// produced), not when it enters the page. The starts take turns within every round, so a load peak
// of the shared machine hits all of them alike; the ratios are medians over medians of one run.
// Also printed: the first paint of each, and what the page's own HTML paints with JavaScript off.
//   node bench/startup.mjs [--runs 7] [--outDir .tmp/bench-startup-app] [--no-build] [--profile]
//     [--quick]
// --profile records one CPU profile per start and prints where the main thread spent its time;
// --quick makes one start of each and judges no figure (the short run of `npm test`).
// Builds the app into its own folder and serves it on a free port (never the shared dist/ or 5392);
// uses the local back-end's Auth and Firestore emulators, starting them when they are not up, and
// writes the sentences seed.
import os from 'node:os';
import path from 'node:path';
import { rm } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium, ROOT } from '../scripts/lib/machine.mjs';
import { startBackend } from '../backend/lib/backend.mjs';
import { serveBenchPage } from './lib/benchPage.mjs';
import { summarize } from './lib/timing.mjs';
import { within } from './lib/shortRun.mjs';
import { runSeeds } from '../backend/seed/index.mjs';
import { createLearner, serveApp } from './lib/benchApp.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const QUICK = process.argv.includes('--quick');
const RUNS = Number(arg('--runs', 7));
const OUT_DIR = path.resolve(ROOT, arg('--outDir', '.tmp/bench-startup-app'));
const BUILD = !process.argv.includes('--no-build');
const PROFILE = process.argv.includes('--profile');
const CPU_SLOWDOWN = 4;
const GOAL_RATIO = 1.15;
const TAP_GOAL_RATIO = 1.5;
const PRESSED_GOAL_MS = 100;
const LATE_TAP_MS = 4000;

// The form's buttons (their text is what Element Timing reports), once the e-mail field is in.
const EMAIL_FIELD = 'main:has(input[aria-label="Email"]) button';
const HOME_TILES = 'nav[aria-label="Modules"] button';

const contextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  serviceWorkers: 'block',
};

/** Signs a learner in once through the form and keeps the signed-in state (IndexedDB included). */
async function signedInState(browser, appUrl) {
  const learner = await createLearner('startup');
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByRole('button', { name: /Already have an account\?/ }).click();
  await page.getByLabel('Email', { exact: true }).fill(learner.email);
  await page.getByLabel('Password', { exact: true }).fill(learner.password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.locator(HOME_TILES).first().waitFor({ timeout: 60_000 });
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

/** Self time per script over one CPU profile, largest first. */
function profileSummary(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const dt = profile.timeDeltas;
  for (let i = 0; i < profile.samples.length; i++) {
    const node = byId.get(profile.samples[i]);
    const { url: u, functionName } = node.callFrame;
    const key = u ? path.basename(u.split('?')[0]) : `(${functionName || 'program'})`;
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
  }
  return [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 8);
}

/**
 * In the page, from its first script on: the moment `selector` is painted, as the browser reports
 * it (Element Timing: the presentation time of the first frame that shows the element's text, set
 * on it as soon as it enters the page). With `tap`, then taps the element whose text is `tap.text`
 * (at once, or not before `tap.atMs`) and records when `tap.shows` is painted, and when the tile
 * was drawn pressed (the frame after it says so: a message posted from that frame's animation
 * callback runs after its paint).
 */
function watchStart({ selector, tap }) {
  const watched = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const onPainted = watched.get(entry.identifier);
      if (!onPainted) continue;
      watched.delete(entry.identifier);
      onPainted(entry.renderTime || entry.loadTime);
    }
  }).observe({ type: 'element', buffered: true });
  const whenShown = (sel, onShown) => {
    const check = () => {
      const found = [...document.querySelectorAll(sel)].filter((e) => e.getBoundingClientRect().height > 0);
      if (!found.length) return false;
      onShown(found);
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  };
  const painted = (sel, onPainted) => {
    const id = `bench-${watched.size}-${sel}`;
    watched.set(id, onPainted);
    whenShown(sel, (found) => {
      for (const el of found)
        for (const e of [el, ...el.querySelectorAll('*')]) e.setAttribute('elementtiming', id);
    });
  };
  const frameAfter = (sel, onDrawn) =>
    whenShown(sel, () =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => onDrawn(performance.now());
        channel.port2.postMessage(null);
      }),
    );
  const tapTile = () => {
    const tile = [...document.querySelectorAll(tap.tiles)].find((b) => b.textContent === tap.text);
    window.__tapAt = performance.now();
    frameAfter(`${tap.tiles}[data-opening]`, (t) => (window.__pressedAt = t));
    painted(tap.shows, (t) => (window.__shownAt = t));
    tile.click();
  };
  painted(selector, (t) => {
    window.__readyAt = t;
    if (!tap) return;
    const wait = Math.max(0, (tap.atMs ?? 0) - performance.now());
    if (wait) setTimeout(tapTile, wait);
    else tapTile();
  });
}

/** One cold start: milliseconds from navigation start to `selector` painted, and the first paint. */
async function coldStart(browser, target, selector, storageState, tap) {
  const context = await browser.newContext({ ...contextOptions, storageState });
  // The first-visit tour of the sentences would cover their cards.
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.isFirstShowCase', 'false'));
  await context.addInitScript(watchStart, { selector, tap });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.goto(target);
  const ready = await (
    await page.waitForFunction(() => window.__readyAt, undefined, { timeout: 60_000 })
  ).jsonValue();
  let opened;
  if (tap) {
    const r = await (
      await page.waitForFunction(
        () =>
          window.__shownAt && {
            tapAt: window.__tapAt,
            shownAt: window.__shownAt,
            pressedAt: window.__pressedAt,
          },
        undefined,
        { timeout: 60_000 },
      )
    ).jsonValue();
    opened = {
      tapAt: r.tapAt,
      ms: r.shownAt - r.tapAt,
      pressedMs: r.pressedAt ? r.pressedAt - r.tapAt : Number.NaN,
    };
  }
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
  const profile = PROFILE ? (await cdp.send('Profiler.stop')).profile : undefined;
  await context.close();
  return { ready, firstPaint, profile, opened };
}

/** What the HTML alone paints: first paint and the visible boxes, with JavaScript turned off. */
async function withoutScript(browser, target) {
  const context = await browser.newContext({ ...contextOptions, javaScriptEnabled: false });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(target);
  await page.waitForTimeout(500);
  const shown = await page.evaluate(() => {
    const boxes = [...document.body.querySelectorAll('*')].filter((el) => {
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return r.width > 0 && r.height > 0 && style.visibility !== 'hidden' && el.tagName !== 'SCRIPT';
    });
    return { boxes: boxes.length, text: document.body.innerText.replace(/\s+/g, ' ').trim().slice(0, 80) };
  });
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
  await context.close();
  return { ...shown, firstPaint };
}

const stops = [];
try {
  const backend = await startBackend({ only: ['auth', 'firestore'], log: () => {} });
  stops.push(() => backend.stop());
  await runSeeds({ only: ['phrases'], log: () => {} });
  const floor = await serveBenchPage('startupFloor.html');
  stops.push(() => floor.close());
  const app = await serveApp(OUT_DIR, { build: BUILD });
  stops.push(() => app.close());
  if (BUILD) stops.push(() => rm(OUT_DIR, { recursive: true, force: true }));

  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  stops.push(() => browser.close());
  const state = await signedInState(browser, app.url);

  const phrases = (atMs) => ({
    text: 'Phrases',
    atMs,
    tiles: HOME_TILES,
    shows: '[data-testid="sentence-card"]',
  });
  const starts = [
    { name: 'floor (React + MUI form)', target: floor.url, selector: EMAIL_FIELD },
    { name: 'Quillora, signed out', target: app.url, selector: EMAIL_FIELD },
    { name: 'Quillora, signed in', target: app.url, selector: HOME_TILES, state },
    { name: '"Phrases" tapped at once', target: app.url, selector: HOME_TILES, state, tap: phrases(0) },
    {
      name: '"Phrases" tapped after 4 s',
      target: app.url,
      selector: HOME_TILES,
      state,
      tap: phrases(LATE_TAP_MS),
    },
  ];
  const rounds = QUICK ? 1 : RUNS;
  // One unmeasured start of each fills the disk cache the way a returning learner's has it.
  if (!QUICK) for (const s of starts) await coldStart(browser, s.target, s.selector, s.state, s.tap);
  const results = starts.map(() => ({ ready: [], paint: [], profiles: [], opened: [] }));
  for (let run = 0; run < rounds; run++) {
    for (const [i, s] of starts.entries()) {
      const r = await within(s.name, coldStart(browser, s.target, s.selector, s.state, s.tap), 120_000);
      results[i].ready.push(r.ready);
      results[i].paint.push(r.firstPaint);
      if (r.opened) results[i].opened.push(r.opened);
      if (r.profile) results[i].profiles.push(r.profile);
    }
  }
  if (QUICK) {
    for (const [i, s] of starts.entries()) {
      const o = results[i].opened[0];
      console.log(
        `  ${s.name}: shown after ${results[i].ready[0].toFixed(0)} ms${o ? `, tap to cards ${o.ms.toFixed(0)} ms` : ''} (short run)`,
      );
    }
  } else {
    const load = os
      .loadavg()
      .map((l) => l.toFixed(1))
      .join(' ');
    console.log(
      `Start-up, CPU slowed ${CPU_SLOWDOWN}x, 390 x 844, ${RUNS} cold starts each (machine load ${load}, ${os.cpus().length} CPUs, ${new Date().toISOString().slice(0, 16)} UTC)`,
    );
    const floorMedian = summarize(results[0].ready).median;
    const goals = [];
    for (const [i, s] of starts.slice(0, 3).entries()) {
      const ready = summarize(results[i].ready);
      const paint = summarize(results[i].paint);
      const ratio = ready.median / floorMedian;
      if (i > 0) goals.push(ratio <= GOAL_RATIO);
      const goal =
        i === 0
          ? ''
          : `  ${ratio.toFixed(2)}x the floor (goal ≤ ${GOAL_RATIO}x: ${ratio <= GOAL_RATIO ? 'met' : 'NOT met'})`;
      console.log(
        `  ${s.name.padEnd(26)} ${i === 2 ? 'tiles painted' : 'form painted '} median ${ready.median.toFixed(0)} ms (min ${ready.best.toFixed(0)}, max ${ready.worst.toFixed(0)})${goal}`,
      );
      console.log(
        `  ${''.padEnd(26)} first paint   median ${paint.median.toFixed(0)} ms  (${(paint.median / floorMedian).toFixed(2)}x the floor's first screen)`,
      );
      if (results[i].profiles.length) {
        const top = profileSummary(results[i].profiles.at(-1));
        console.log(
          `  ${''.padEnd(26)} main thread by script (ms, one start): ${top.map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}`,
        );
      }
    }
    const [early, late] = [3, 4].map((i) => ({
      cards: summarize(results[i].opened.map((o) => o.ms)),
      pressed: summarize(results[i].opened.map((o) => o.pressedMs)),
      tapAt: summarize(results[i].opened.map((o) => o.tapAt)),
    }));
    for (const [name, r] of [
      [starts[3].name, early],
      [starts[4].name, late],
    ]) {
      console.log(
        `  ${name.padEnd(26)} tapped at ${r.tapAt.median.toFixed(0)} ms: cards painted median ${r.cards.median.toFixed(0)} ms after the tap ` +
          `(min ${r.cards.best.toFixed(0)}, max ${r.cards.worst.toFixed(0)}); pressed tile painted median ${r.pressed.median.toFixed(0)} ms, worst ${r.pressed.worst.toFixed(0)} ms`,
      );
    }
    const tapRatio = early.cards.median / late.cards.median;
    const pressedMet = Math.max(early.pressed.worst, late.pressed.worst) <= PRESSED_GOAL_MS;
    goals.push(tapRatio <= TAP_GOAL_RATIO, pressedMet);
    console.log(
      `  "Phrases" at once vs after 4 s: ${tapRatio.toFixed(2)}x (goal ≤ ${TAP_GOAL_RATIO}x: ${tapRatio <= TAP_GOAL_RATIO ? 'met' : 'NOT met'}); ` +
        `the pressed tile within ${PRESSED_GOAL_MS} ms of every tap: ${pressedMet ? 'met' : 'NOT met'}`,
    );
    const html = await withoutScript(browser, app.url);
    console.log(
      `  app's HTML with JavaScript off: first paint ${Number.isNaN(html.firstPaint) ? 'none' : `${html.firstPaint.toFixed(0)} ms`}, ` +
        `${html.boxes} visible boxes, text "${html.text}"`,
    );
    console.log(`  goals ${goals.every(Boolean) ? 'met' : 'NOT met'}`);
  }
} finally {
  for (const stop of stops.reverse()) await stop().catch(() => {});
}

#!/usr/bin/env node
// Start-up of the built app against the framework's floor, in Debian's Chromium with the CPU slowed
// four times on a 390 x 844 phone screen, each start cold in a fresh browser context:
//   floor       a bare React + MUI page with the same sign-in form (bench/startupFloor.html)
//   signed out  the app up to the e-mail field of its sign-in form
//   signed in   the app up to the home page's module tiles, for a learner signed in before
// The three are measured in turn within every round, so a load peak of the shared machine hits all
// of them alike; the ratios are medians over medians of one run. Also printed: the first paint of
// each, and what the page's own HTML paints with JavaScript turned off.
//   node bench/startup.mjs [--runs 7] [--outDir .tmp/bench-startup-app] [--no-build] [--profile]
// --profile records one CPU profile per start and prints where the main thread spent its time.
// Builds the app into its own folder and serves it on a free port (never the shared dist/ or 5392);
// uses the local back-end's Auth and Firestore emulators, starting them when they are not up.
import os from 'node:os';
import path from 'node:path';
import { rm } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium, ROOT } from '../scripts/lib/machine.mjs';
import { startBackend } from '../backend/lib/backend.mjs';
import { serveBenchPage } from './lib/benchPage.mjs';
import { summarize } from './lib/timing.mjs';
import { createLearner, serveApp } from './lib/benchApp.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const RUNS = Number(arg('--runs', 7));
const OUT_DIR = path.resolve(ROOT, arg('--outDir', '.tmp/bench-startup-app'));
const BUILD = !process.argv.includes('--no-build');
const PROFILE = process.argv.includes('--profile');
const CPU_SLOWDOWN = 4;
const GOAL_RATIO = 1.15;

const EMAIL_FIELD = 'input[aria-label="Email"]';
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

/** One cold start: milliseconds from navigation start to `selector`, and the first paint. */
async function coldStart(browser, target, selector, storageState) {
  const context = await browser.newContext({ ...contextOptions, storageState });
  await context.addInitScript((sel) => {
    const observer = new MutationObserver(() => {
      if (document.querySelector(sel)) {
        window.__readyAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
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
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
  const profile = PROFILE ? (await cdp.send('Profiler.stop')).profile : undefined;
  await context.close();
  return { ready, firstPaint, profile };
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
  const floor = await serveBenchPage('startupFloor.html');
  stops.push(() => floor.close());
  const app = await serveApp(OUT_DIR, { build: BUILD });
  stops.push(() => app.close());
  if (BUILD) stops.push(() => rm(OUT_DIR, { recursive: true, force: true }));

  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  stops.push(() => browser.close());
  const state = await signedInState(browser, app.url);

  const starts = [
    { name: 'floor (React + MUI form)', target: floor.url, selector: EMAIL_FIELD },
    { name: 'Quillora, signed out', target: app.url, selector: EMAIL_FIELD },
    { name: 'Quillora, signed in', target: app.url, selector: HOME_TILES, state },
  ];
  // One unmeasured start of each fills the disk cache the way a returning learner's has it.
  for (const s of starts) await coldStart(browser, s.target, s.selector, s.state);
  const results = starts.map(() => ({ ready: [], paint: [], profiles: [] }));
  for (let run = 0; run < RUNS; run++) {
    for (const [i, s] of starts.entries()) {
      const r = await coldStart(browser, s.target, s.selector, s.state);
      results[i].ready.push(r.ready);
      results[i].paint.push(r.firstPaint);
      if (r.profile) results[i].profiles.push(r.profile);
    }
  }

  const load = os
    .loadavg()
    .map((l) => l.toFixed(1))
    .join(' ');
  console.log(
    `Start-up, CPU slowed ${CPU_SLOWDOWN}x, 390 x 844, ${RUNS} cold starts each (machine load ${load}, ${os.cpus().length} CPUs)`,
  );
  const floorMedian = summarize(results[0].ready).median;
  for (const [i, s] of starts.entries()) {
    const ready = summarize(results[i].ready);
    const paint = summarize(results[i].paint);
    const ratio = ready.median / floorMedian;
    const goal =
      i === 0
        ? ''
        : `  ${ratio.toFixed(2)}x the floor (goal ≤ ${GOAL_RATIO}x: ${ratio <= GOAL_RATIO ? 'met' : 'not met'})`;
    console.log(
      `  ${s.name.padEnd(26)} first screen median ${ready.median.toFixed(0)} ms (min ${ready.best.toFixed(0)}, max ${ready.worst.toFixed(0)})${goal}`,
    );
    console.log(
      `  ${''.padEnd(26)} first paint  median ${paint.median.toFixed(0)} ms  (${(paint.median / floorMedian).toFixed(2)}x the floor's first screen)`,
    );
    if (results[i].profiles.length) {
      const top = profileSummary(results[i].profiles.at(-1));
      console.log(
        `  ${''.padEnd(26)} main thread by script (ms, one start): ${top.map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}`,
      );
    }
  }
  const html = await withoutScript(browser, app.url);
  console.log(
    `  app's HTML with JavaScript off: first paint ${Number.isNaN(html.firstPaint) ? 'none' : `${html.firstPaint.toFixed(0)} ms`}, ` +
      `${html.boxes} visible boxes, text "${html.text}"`,
  );
} finally {
  for (const stop of stops.reverse()) await stop().catch(() => {});
}

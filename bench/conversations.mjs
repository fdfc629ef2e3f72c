#!/usr/bin/env node
// Opening a dialogue from the list to its lines, stepping to the next one with "Suivant", and the
// frames while scrolling the longest dialogue, with Chromium's CPU slowed four times on a 390 x 844
// phone screen. Pictures and recordings are not served, so their download is left out.
import { loadavg } from 'node:os';
import { openPhone, serveBenchPage } from './lib/benchPage.mjs';
import { summarize } from './lib/timing.mjs';

const CPU_SLOWDOWN = 4;
const RUNS = Math.max(2, Number(process.argv[process.argv.indexOf('--runs') + 1]) || 5);
const STEP = 40;
// "Thibault n'est jamais content", 24 lines.
const LONGEST = 36;
const GOALS = { open: 300, step: 300, p95: 17, worst: 50 };

const served = await serveBenchPage('conversations.html');
const { browser, page, slowDown } = await openPhone();
try {
  await page.goto(served.url);
  await slowDown(CPU_SLOWDOWN);

  const openings = [];
  const steps = [];
  const frames = { p95: [], worst: [], count: 0 };
  for (let i = 0; i < RUNS; i++) {
    openings.push(await page.evaluate((p) => window.openDialogue(p), i % 2 ? 0 : 20));
    steps.push(await page.evaluate(() => window.stepNext()));
    await page.evaluate(() => window.closeDialogue());
    await page.evaluate((p) => window.openDialogue(p), LONGEST);
    const r = await page.evaluate((s) => window.scrollDialogue(s), STEP);
    if (!r.reachedEnd) console.log(`  run ${i + 1} did not reach the last line!`);
    frames.p95.push(r.p95FrameMs);
    frames.worst.push(r.longestFrameMs);
    frames.count += r.frames;
    await page.evaluate(() => window.closeDialogue());
  }
  // The first opening also mounts the page's components for the first time.
  const open = summarize(openings.slice(1));
  const step = summarize(steps);
  const p95 = Math.max(...frames.p95);
  const worst = Math.max(...frames.worst);
  console.log(
    `conversations, CPU slowed ${CPU_SLOWDOWN}x, 390 x 844, ${RUNS} runs (machine load ${loadavg()[0].toFixed(1)})`,
  );
  console.log(
    `  list card to dialogue lines painted  median ${open.median.toFixed(0)} ms, max ${open.worst.toFixed(0)} (goal ${GOALS.open})`,
  );
  console.log(
    `  "Suivant" to next dialogue painted   median ${step.median.toFixed(0)} ms, max ${step.worst.toFixed(0)} (goal ${GOALS.step})`,
  );
  console.log(
    `  scroll the longest dialogue, ${STEP} px a frame, ${frames.count} frames: 95th-percentile frame ${p95.toFixed(1)} ms ` +
      `(goal ${GOALS.p95}), longest frame ${worst.toFixed(1)} ms (goal ${GOALS.worst})`,
  );
  const met =
    open.worst <= GOALS.open && step.worst <= GOALS.step && p95 <= GOALS.p95 && worst <= GOALS.worst;
  console.log(`  goals ${met ? 'met' : 'NOT met'}`);
} finally {
  await browser.close();
  await served.close();
}

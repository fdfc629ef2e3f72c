#!/usr/bin/env node
// Opening a dialogue from the list to its lines, stepping to the next one with "Suivant", and the
// frames while scrolling the longest dialogue, with Chromium's CPU slowed four times on a 390 x 844
// phone screen. Pictures and recordings are not served, so their download is left out.
import { loadavg } from 'node:os';
import { openPhone, serveBenchPage } from './lib/benchPage.mjs';
import { summarize } from './lib/timing.mjs';
import { checkShortRun, QUICK, QUICK_FRAMES, within } from './lib/shortRun.mjs';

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
  const SCREEN = 'dialogues';
  if (QUICK) {
    await within(
      SCREEN,
      page.evaluate((p) => window.openDialogue(p), LONGEST),
    );
    const r = await within(
      SCREEN,
      page.evaluate((a) => window.scrollDialogue(a.step, a.frames), { step: STEP, frames: QUICK_FRAMES }),
    );
    const rows = await page.locator('[data-route] [data-testid="conversation-line"]').count();
    checkShortRun(SCREEN, { rows, frames: r.frames });
  } else {
    const openings = [];
    const steps = [];
    const scrolls = [];
    for (let i = 0; i < RUNS; i++) {
      openings.push(
        await within(
          SCREEN,
          page.evaluate((p) => window.openDialogue(p), i % 2 ? 0 : 20),
        ),
      );
      steps.push(
        await within(
          SCREEN,
          page.evaluate(() => window.stepNext()),
        ),
      );
      await page.evaluate(() => window.closeDialogue());
      await within(
        SCREEN,
        page.evaluate((p) => window.openDialogue(p), LONGEST),
      );
      const r = await within(
        SCREEN,
        page.evaluate((s) => window.scrollDialogue(s), STEP),
        300_000,
      );
      if (!r.reachedEnd) console.log(`  run ${i + 1} did not reach the last line!`);
      scrolls.push(r);
      await page.evaluate(() => window.closeDialogue());
    }
    // The first opening and the first scroll also pay for styles made once per page load.
    const open = summarize(openings.slice(1));
    const step = summarize(steps);
    const later = scrolls.slice(1);
    const p95 = Math.max(...later.map((r) => r.p95FrameMs));
    const worst = Math.max(...later.map((r) => r.longestFrameMs));
    const ms = (n) => `${n.toFixed(0)} ms`;
    console.log(
      `conversations, CPU slowed ${CPU_SLOWDOWN}x, 390 x 844, ${RUNS} runs (machine load ${loadavg()[0].toFixed(1)})`,
    );
    console.log(
      `  list card to dialogue lines painted: median ${ms(open.median)}, max ${ms(open.worst)} (goal ${GOALS.open}); first opening ${ms(openings[0])}`,
    );
    console.log(
      `  "Suivant" to the next dialogue painted: median ${ms(step.median)}, max ${ms(step.worst)} (goal ${GOALS.step})`,
    );
    console.log(
      `  scrolling the longest dialogue, ${STEP} px a frame, ${scrolls[0].frames} frames a run: 95th-percentile frame ` +
        `${p95.toFixed(1)} ms (goal ${GOALS.p95}), longest ${worst.toFixed(1)} ms (goal ${GOALS.worst}); ` +
        `first scroll ${scrolls[0].p95FrameMs.toFixed(1)} / ${scrolls[0].longestFrameMs.toFixed(1)} ms`,
    );
    const met =
      open.worst <= GOALS.open && step.worst <= GOALS.step && p95 <= GOALS.p95 && worst <= GOALS.worst;
    console.log(`  goals ${met ? 'met' : 'NOT met'}`);
  }
} finally {
  await browser.close();
  await served.close();
}

#!/usr/bin/env node
// Opening the expressions list to its first rows, and its frames while scrolling it from the first
// row to the last, with Chromium's CPU slowed four times on a 390 x 844 phone screen.
import { loadavg } from 'node:os';
import { openPhone, serveBenchPage } from './lib/benchPage.mjs';
import { summarize } from './lib/timing.mjs';
import { checkShortRun, QUICK, QUICK_FRAMES, within } from './lib/shortRun.mjs';

const CPU_SLOWDOWN = 4;
const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 5;
const STEP = 40;
const GOALS = { p95: 17, worst: 50 };

const served = await serveBenchPage('expressionsScroll.html');
const { browser, page, slowDown } = await openPhone();
try {
  await page.goto(served.url);
  await slowDown(CPU_SLOWDOWN);
  const SCREEN = 'expressions list';
  if (QUICK) {
    await within(
      SCREEN,
      page.evaluate(() => window.openExpressions()),
    );
    const r = await within(
      SCREEN,
      page.evaluate((a) => window.scrollExpressions(a.step, a.frames), { step: STEP, frames: QUICK_FRAMES }),
    );
    checkShortRun(SCREEN, {
      rows: await page.locator('[data-testid="expression-row"]').count(),
      frames: r.frames,
    });
  } else {
    const openings = [];
    const frames = { p95: [], worst: [], count: 0, long: 0 };
    for (let i = 0; i < RUNS; i++) {
      openings.push(
        await within(
          SCREEN,
          page.evaluate(() => window.openExpressions()),
        ),
      );
      const r = await within(
        SCREEN,
        page.evaluate((s) => window.scrollExpressions(s), STEP),
        300_000,
      );
      if (!r.reachedEnd) console.log(`  run ${i + 1} did not reach the last row!`);
      frames.p95.push(r.p95FrameMs);
      frames.worst.push(r.longestFrameMs);
      frames.count += r.frames;
      frames.long += r.longAnimationFrames;
      await page.evaluate(() => window.closeExpressions());
    }
    const open = summarize(openings);
    const p95 = Math.max(...frames.p95);
    const worst = Math.max(...frames.worst);
    console.log(
      `expressions list, CPU slowed ${CPU_SLOWDOWN}x, 390 x 844, ${RUNS} openings (machine load ${loadavg()[0].toFixed(1)})`,
    );
    console.log(
      `  open to first rows painted  median ${open.median.toFixed(0)} ms  (first ${openings[0].toFixed(0)} ms with its code and table, max ${open.worst.toFixed(0)})`,
    );
    console.log(
      `  scroll end to end, ${STEP} px a frame, ${frames.count} frames: 95th-percentile frame ${p95.toFixed(1)} ms (goal ${GOALS.p95}), ` +
        `longest frame ${worst.toFixed(1)} ms (goal ${GOALS.worst}), long animation frames ${frames.long}`,
    );
    console.log(`  goals ${p95 <= GOALS.p95 && worst <= GOALS.worst ? 'met' : 'NOT met'}`);
  }
} finally {
  await browser.close();
  await served.close();
}

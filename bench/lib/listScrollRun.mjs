// Shared by the list scroll benchmarks: serve the page, slow the CPU, open, scroll, print.
import { openPhone, serveBenchPage } from './benchPage.mjs';
import { checkShortRun, QUICK, QUICK_FRAMES, within } from './shortRun.mjs';

const CPU_SLOWDOWN = 4;

export async function runListScroll({ html, title, step, rowSelector, runs = 3 }) {
  const served = await serveBenchPage(html);
  const { browser, page, slowDown } = await openPhone();
  try {
    await page.goto(served.url);
    await slowDown(CPU_SLOWDOWN);
    const openMs = await within(
      title,
      page.evaluate(() => window.openList()),
    );
    if (QUICK) {
      const r = await within(
        title,
        page.evaluate((s) => window.scrollList(s.step, s.frames), { step, frames: QUICK_FRAMES }),
      );
      const rows = await page.locator(rowSelector).count();
      checkShortRun(title, { rows, frames: r.frames });
      return;
    }
    const load = (await import('node:os')).loadavg()[0];
    console.log(`${title}, CPU slowed ${CPU_SLOWDOWN}x, 390 x 844 (machine load ${load.toFixed(1)})`);
    console.log(`  opening to the first rows: ${openMs.toFixed(0)} ms`);
    let allMet = true;
    for (let run = 1; run <= runs; run++) {
      const r = await within(
        title,
        page.evaluate((s) => window.scrollList(s), step),
        300_000,
      );
      const met = r.p95FrameMs <= 17 && r.longestFrameMs <= 50;
      allMet &&= met && r.reachedEnd;
      console.log(
        `  scroll ${run}: end to end in ${r.frames} frames (${step} px a frame): 95th percentile ${r.p95FrameMs.toFixed(1)} ms, ` +
          `longest ${r.longestFrameMs.toFixed(1)} ms, mean ${r.meanFrameMs.toFixed(1)} ms, ` +
          `long animation frames ${r.longAnimationFrames}` +
          (met ? '' : '  (goal: p95 <= 17 ms, none over 50 ms)') +
          (r.reachedEnd ? '' : '  (did not reach the last row!)'),
      );
    }
    console.log(`  goals ${allMet ? 'met' : 'NOT met'}`);
  } finally {
    await browser.close();
    await served.close();
  }
}

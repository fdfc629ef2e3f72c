#!/usr/bin/env node
// Opening time of the number browse page and its longest frame while scrolling from 0 to 5000,
// in the grid and in the list, with Chromium's CPU slowed four times on a 390 x 844 phone screen.
import { openPhone, serveBenchPage } from './lib/benchPage.mjs';
import { checkShortRun, QUICK, QUICK_FRAMES, within } from './lib/shortRun.mjs';

const CPU_SLOWDOWN = 4;
const SCREEN = 'number browse page';

const served = await serveBenchPage('numbersScroll.html');
const { browser, page, slowDown } = await openPhone();
try {
  await page.goto(served.url);
  const cdp = await slowDown(CPU_SLOWDOWN);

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

  const openMs = await within(
    SCREEN,
    page.evaluate(() => window.openNumbers()),
  );
  if (QUICK) {
    const r = await within(
      SCREEN,
      page.evaluate((f) => window.scrollNumbers(100, f), QUICK_FRAMES),
    );
    checkShortRun(SCREEN, {
      rows: await page.evaluate(
        () =>
          [...document.querySelectorAll('[aria-label]')].filter((e) =>
            /^\d+ /.test(e.getAttribute('aria-label')),
          ).length,
      ),
      frames: r.frames,
    });
  } else {
    const load = (await import('node:os')).loadavg()[0];
    console.log(
      `number browse page, CPU slowed ${CPU_SLOWDOWN}x, 390 x 844 (machine load ${load.toFixed(1)})`,
    );
    console.log(`  opening: ${openMs.toFixed(0)} ms`);

    let met = true;
    for (const [mode, step] of [
      ['grid', 100],
      ['list', 150],
    ]) {
      if (mode === 'list') {
        // Back to the top: the floating bar, and its view button, come back on the way up.
        await page.evaluate(() => (document.querySelector('[data-testid="numbers-scroller"]').scrollTop = 0));
        await page.getByRole('button', { name: 'Afficher en liste' }).click();
      }
      const before = await busy();
      const r = await within(
        SCREEN,
        page.evaluate((s) => window.scrollNumbers(s), step),
        300_000,
      );
      const after = await busy();
      met &&= r.p95FrameMs <= 17 && r.longestFrameMs <= 50 && r.reachedEnd;
      const perFrame = (k) => ((after[k] - before[k]) / r.frames).toFixed(1);
      console.log(
        `  ${mode}: 0 → 5000 in ${r.frames} frames (${step} px a frame): longest frame ${r.longestFrameMs.toFixed(1)} ms, ` +
          `95th percentile ${r.p95FrameMs.toFixed(1)} ms, ` +
          `mean ${r.meanFrameMs.toFixed(1)} ms, main-thread work ${perFrame('task')} ms a frame ` +
          `(script ${perFrame('script')}, style and layout ${perFrame('layout')}), ` +
          `long animation frames ${r.longAnimationFrames}` +
          (r.reachedEnd ? '' : '  (did not reach 5000!)'),
      );
    }
    console.log(`  goals ${met ? 'met' : 'NOT met'} (p95 ≤ 17 ms, none over 50 ms)`);
  }
} finally {
  await browser.close();
  await served.close();
}

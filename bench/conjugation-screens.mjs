#!/usr/bin/env node
// The conjugation screens with Chromium's CPU slowed four times on a 390 x 844 phone screen:
// opening the verb list (every frame from the tap to the first cards, the table's chunk included)
// and scrolling it to the last verb (goal: 95th-percentile frame at most 17 ms, none over 50 ms);
// then the tap on "Conjuguer" to all 19 tense cards laid out (goal: under 300 ms).
import { summarize } from './lib/timing.mjs';
import { openPhone, serveBenchPage } from './lib/benchPage.mjs';
import { checkShortRun, QUICK, QUICK_FRAMES, within } from './lib/shortRun.mjs';

const CPU_SLOWDOWN = 4;
const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 7;
const SCROLL_STEP = 40;
const VERBS = ['être', 'avoir', 'aller', 'faire', 'se souvenir'];

const served = await serveBenchPage('conjugation-screens.html');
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
  const SCREEN = 'verb list';
  if (QUICK) {
    await within(
      SCREEN,
      page.evaluate(() => window.openVerbList()),
    );
    const r = await within(
      SCREEN,
      page.evaluate((f) => window.scrollVerbList(40, f), QUICK_FRAMES),
    );
    const field = page.getByRole('textbox', { name: 'Recherchez ici' });
    await field.fill('être');
    const c = await within(
      'conjugation',
      page.evaluate(() => window.conjugate('être')),
    );
    if (c.cards !== 19) throw new Error(`conjugation: ${c.cards} tense cards`);
    checkShortRun(SCREEN, {
      rows: await page.locator('[data-route="verb-list"] [data-testid="verb-card"]').count(),
      frames: r.frames,
    });
  } else {
    const load = (await import('node:os')).loadavg()[0];
    console.log(
      `conjugation screens, CPU slowed ${CPU_SLOWDOWN}x, 390 x 844 (machine load ${load.toFixed(1)})`,
    );

    const measure = async (run) => {
      const before = await busy();
      const result = await within(SCREEN, page.evaluate(run[0], run[1]), 300_000);
      const after = await busy();
      const perFrame = (frames) => (k) => ((after[k] - before[k]) / frames).toFixed(1);
      return { result, perFrame };
    };
    const work = (perFrame) =>
      `main-thread work ${perFrame('task')} ms a frame (script ${perFrame('script')}, style and layout ${perFrame('layout')})`;

    const opening = (label, open) => {
      const o = open.result.opening;
      console.log(
        `  verb list, ${label}: first cards painted after ${open.result.openMs.toFixed(0)} ms; ` +
          `${o.frames} frames until all cards are mounted, longest ${o.longestFrameMs.toFixed(1)} ms, ` +
          `95th percentile ${o.p95FrameMs.toFixed(1)} ms, ${o.over50} over 50 ms; ` +
          work(open.perFrame(o.frames)),
      );
    };
    const first = await measure([() => window.openVerbList(), undefined]);
    opening('first opening, timed from the tap (its code, the table and the styles loaded cold)', first);
    const firstMet = first.result.opening.over50 === 0;
    console.log(
      `  first opening: ${first.result.opening.over50} frames over 50 ms (goal none: ${firstMet ? 'met' : 'NOT met'})`,
    );
    await page.evaluate(() => window.closeAll());
    opening('second opening', await measure([() => window.openVerbList(), undefined]));
    const scroll = await measure([(step) => window.scrollVerbList(step), SCROLL_STEP]);
    const s = scroll.result;
    console.log(
      `  verb list scroll to "finir" (${SCROLL_STEP} px a frame): ${s.frames} frames, 95th percentile ${s.p95FrameMs.toFixed(1)} ms, ` +
        `longest ${s.longestFrameMs.toFixed(1)} ms, ${s.over50} over 50 ms` +
        (s.reachedEnd ? '' : '  (did not reach the last verb!)') +
        `; ${work(scroll.perFrame(s.frames))}  (goal: 95th percentile <= 17 ms, none over 50 ms)`,
    );
    await page.evaluate(() => window.closeAll());

    // Reopened, the table's chunk is cached as on a phone: the search field filters a few verbs in.
    const results = [];
    for (let i = 0; i < RUNS; i++) {
      await page.evaluate(() => window.openVerbList());
      const verb = VERBS[i % VERBS.length];
      const field = page.getByRole('textbox', { name: 'Recherchez ici' });
      await field.fill(verb);
      results.push(
        await within(
          'conjugation',
          page.evaluate((fr) => window.conjugate(fr), verb),
        ),
      );
      await page.evaluate(() => window.closeAll());
    }
    const layout = summarize(results.map((r) => r.layoutMs));
    const paint = summarize(results.map((r) => r.paintMs));
    console.log(
      `  "Conjuguer" to all ${results[0].cards} tense cards laid out: median ${layout.median.toFixed(1)} ms (min ${layout.best.toFixed(1)}, max ${layout.worst.toFixed(1)}) over ${RUNS} openings  (goal < 300 ms)`,
    );
    console.log(
      `  "Conjuguer" to the next painted frame:          median ${paint.median.toFixed(1)} ms (min ${paint.best.toFixed(1)}, max ${paint.worst.toFixed(1)})`,
    );
    const met = firstMet && s.p95FrameMs <= 17 && s.over50 === 0 && s.reachedEnd && layout.worst < 300;
    console.log(`  goals ${met ? 'met' : 'NOT met'}`);
  }
} finally {
  await browser.close();
  await served.close();
}

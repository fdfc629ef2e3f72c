#!/usr/bin/env node
// Time from the tap on the largest topic's card to all its word tiles laid out, and to the next
// painted frame, with Chromium's CPU slowed four times on a 390 x 844 phone screen. Pictures are
// answered 1.5 s late on purpose: the grid must be laid out long before any of them arrives. Then
// the frames while scrolling that topic end to end, in the grid and in the list.
import { summarize } from './lib/timing.mjs';
import { openPhone, serveBenchPage } from './lib/benchPage.mjs';

const CPU_SLOWDOWN = 4;
const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 7;
const PICTURE_DELAY_MS = 1500;
const SCROLL_STEP = 100;
const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4" fill="#fb8c00"/></svg>';

const served = await serveBenchPage('vocabularyGrid.html');
const { browser, page, slowDown } = await openPhone();
try {
  // Every picture (card or word) comes late from the media store.
  await page.route(/\/v0\/b\/|\.svg(\?|$)/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, PICTURE_DELAY_MS));
    await route.fulfill({ contentType: 'image/svg+xml', body: PICTURE }).catch(() => undefined);
  });
  await page.goto(served.url);
  await page.evaluate(() => window.vocabularyReady());
  await slowDown(CPU_SLOWDOWN);

  const results = [];
  for (let i = 0; i < RUNS; i++) {
    results.push(await page.evaluate(() => window.openLargestTopic()));
    await page.evaluate(() => window.closeTopic());
  }
  const first = results[0];
  const layout = summarize(results.map((r) => r.layoutMs));
  const paint = summarize(results.map((r) => r.paintMs));
  console.log(`largest topic grid "${first.title}" (${first.tiles} tiles), CPU slowed ${CPU_SLOWDOWN}x, 390 x 844, ${RUNS} openings`);
  console.log(`  tap to all tiles laid out  median ${layout.median.toFixed(1)} ms  (min ${layout.best.toFixed(1)}, max ${layout.worst.toFixed(1)}; first ${first.layoutMs.toFixed(1)})`);
  console.log(`  tap to next painted frame  median ${paint.median.toFixed(1)} ms  (min ${paint.best.toFixed(1)}, max ${paint.worst.toFixed(1)}; first ${first.paintMs.toFixed(1)})`);
  // Later openings find the pictures in the page's memory cache, as on a phone; the first does not.
  console.log(`  pictures loaded at layout  ${first.picturesLoaded} of ${first.tiles} on the first opening (served ${PICTURE_DELAY_MS} ms late: the grid waits for none)`);

  // Scrolling the same topic end to end, in the grid and then in the list.
  const toTop = () =>
    page.evaluate(async () => {
      document.querySelector('[data-route="vocabulary-grid"] [data-testid="word-grid-scroll"]').scrollTop = 0;
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
  await page.evaluate(() => window.openLargestTopic());
  // Once the late pictures are in, as when a learner starts scrolling a topic already seen.
  await page.waitForTimeout(PICTURE_DELAY_MS + 1000);
  for (const view of ['grid', 'list']) {
    // Back to the top first: the floating bar, and its view button, come back on the way up.
    if (view === 'list') await toTop().then(() => page.getByRole('button', { name: 'Afficher en liste' }).click());
    const r = await page.evaluate((s) => window.scrollTopic(s), SCROLL_STEP);
    console.log(
      `  scrolling the ${view}: ${r.frames} frames (${SCROLL_STEP} px a frame): 95th percentile ${r.p95FrameMs.toFixed(1)} ms (goal ≤ 17), ` +
        `longest ${r.longestFrameMs.toFixed(1)} ms (goal ≤ 50), mean ${r.meanFrameMs.toFixed(1)} ms, long animation frames ${r.longAnimationFrames}` +
        (r.reachedEnd ? '' : '  (did not reach the end!)'),
    );
  }
  await toTop();
  await page.getByRole('button', { name: 'Afficher en grille' }).click();
} finally {
  await browser.close();
  await served.close();
}

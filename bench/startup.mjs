#!/usr/bin/env node
// Opens the built app in Chromium with the CPU slowed down four times and prints the median time
// from navigation start to the sign-in form over several cold starts (fresh browser context each).
//   node bench/startup.mjs [--runs 5]
// Uses the running built app on 127.0.0.1:5392 and the local back-end when they are up; otherwise
// starts them (building the app if dist/ is missing) and stops them afterwards.
import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/lib/machine.mjs';
import { SERVICE_IDS, startBackend } from '../backend/lib/backend.mjs';

const APP = 'http://127.0.0.1:5392/';
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
const CPU_SLOWDOWN = 4;

const stops = [];
try {
  const backend = await startBackend({ only: [...SERVICE_IDS, 'app'], log: () => {} });
  stops.push(() => backend.stop());

  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  stops.push(() => browser.close());
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
      serviceWorkers: 'block',
    });
    // Stamp the moment the e-mail field of the sign-in form is first in the page.
    await context.addInitScript(() => {
      const found = () =>
        document.querySelector('input[aria-label="Email"], input[type="email"], input[name="email"]');
      const observer = new MutationObserver(() => {
        if (found()) {
          window.__signInFormAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(APP);
    const ms = await page.waitForFunction(() => window.__signInFormAt, undefined, { timeout: 60_000 });
    times.push(await ms.jsonValue());
    await context.close();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(`Time to the sign-in form, CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} cold starts:`);
  console.log(`  median ${median.toFixed(0)} ms   (min ${times[0].toFixed(0)}, max ${times.at(-1).toFixed(0)})`);
  console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
} finally {
  for (const stop of stops.reverse()) await stop().catch(() => {});
}

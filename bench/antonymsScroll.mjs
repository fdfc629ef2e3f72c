#!/usr/bin/env node
// Opening time of the antonym list and its frames while scrolling it end to end, with Chromium's
// CPU slowed four times on a 390 x 844 phone screen. Goal: 95th percentile at most 17 ms, no frame
// over 50 ms.
import { runListScroll } from './lib/listScrollRun.mjs';

await runListScroll({
  html: 'antonymsScroll.html',
  title: 'antonym list (122 pairs)',
  step: 60,
  rowSelector: '[data-testid="antonym-card"]',
});

import { readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium, speechAvailable } from './scripts/lib/machine.mjs';
import { speechEnvironment, speechProjectEnabled } from './e2e/support/speechHome';
import { firestoreUnavailable } from './backend/lib/backend.mjs';
import { url } from './backend/config.mjs';

// Debian's Chromium, never a downloaded browser.
const executablePath = findChromium();

// Real voices need speech-dispatcher; QUILLORA_SPEECH=1/0 forces the speech project on or off.
const speech = speechProjectEnabled(speechAvailable);

// Several people run the suite in this tree at once: each run writes its own results folder
// (workers inherit the id), and folders of runs older than a few hours are removed.
const RESULTS = 'test-results';
const runId = (process.env.QUILLORA_PW_RUN ??= `${Date.now().toString(36)}-${process.pid}`);
if (!process.env.TEST_WORKER_INDEX) {
  try {
    for (const name of readdirSync(RESULTS)) {
      const dir = path.join(RESULTS, name);
      if (name.startsWith('run-') && Date.now() - statSync(dir).mtimeMs > 6 * 3600_000) {
        rmSync(dir, { recursive: true, force: true });
      }
    }
  } catch {
    // no results yet
  }
}

// Without the Firestore emulator only the component gallery's tests can run; the rest are
// reported as skipped, with the reason, once.
const noFirestore = firestoreUnavailable();
const withoutFirestore = ['audio', 'components', 'speech'];
if (noFirestore && !process.env.TEST_WORKER_INDEX) {
  console.log(`Browser tests that need Firestore are skipped: ${noFirestore}`);
}

const phone = {
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  browserName: 'chromium' as const,
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  testIgnore: noFirestore ? new RegExp(`/(?!(${withoutFirestore.join('|')})\\.e2e\\.ts$)[^/]+\\.e2e\\.ts$`) : [],
  outputDir: `${RESULTS}/run-${runId}`,
  globalSetup: './e2e/support/globalSetup.ts',
  // Reference screenshots of the component gallery, one folder for the suite.
  snapshotPathTemplate: '{testDir}/screenshots/gallery/{arg}-{projectName}-{platform}{ext}',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // One retry absorbs a slow moment of a loaded machine; a test that fails twice is a real failure.
  retries: 1,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    ...phone,
    // QUILLORA_APP_URL points the suite at an app served elsewhere (another tree's build).
    baseURL: process.env.QUILLORA_APP_URL ?? url('app'),
    launchOptions: { executablePath, args: CHROMIUM_FLAGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    // Plain headless Chromium has no voices: tests must cope with none.
    { name: 'phone', grepInvert: /@speech/ },
    ...(speech
      ? [
          {
            name: 'phone-speech',
            grep: /@speech/,
            // speech-dispatcher is started and has spoken once before the tests (global set-up).
            use: {
              launchOptions: {
                executablePath,
                args: [...CHROMIUM_FLAGS, '--enable-speech-dispatcher'],
                env: speechEnvironment(),
              },
            },
          },
        ]
      : []),
  ],
});

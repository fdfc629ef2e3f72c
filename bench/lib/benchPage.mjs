// Builds one of the benchmark pages under bench/ and serves it on a free port or one of QUILLORA_BENCH_PORTS
// belong to the app and the back-end), then opens a phone-sized Chromium with its CPU slowed.
import path from 'node:path';
import { rm } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium, ROOT } from '../../scripts/lib/machine.mjs';
import { benchPort } from './benchPort.mjs';

export async function serveBenchPage(html) {
  const vite = await import('vite');
  const react = (await import('@vitejs/plugin-react')).default;
  const outDir = path.join(ROOT, '.tmp', `bench-${path.basename(html, '.html')}`);
  await rm(outDir, { recursive: true, force: true });
  await vite.build({
    root: ROOT,
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 4096, rollupOptions: { input: path.join(ROOT, 'bench', html) } },
  });
  const server = await vite.preview({ root: ROOT, configFile: false, build: { outDir }, preview: { host: '127.0.0.1', ...benchPort() } });
  return {
    url: `http://127.0.0.1:${server.httpServer.address().port}/bench/${html}`,
    async close() {
      await new Promise((resolve) => server.httpServer.close(resolve));
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/** A 390 x 844 phone page; call `slowDown(page)` once the page is loaded. */
export async function openPhone() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  return {
    browser,
    context,
    page,
    async slowDown(rate = 4) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      return cdp;
    },
  };
}

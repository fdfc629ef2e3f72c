// The built app and a learner for the benchmarks that open the real app against the local back-end.
import { ROOT } from '../../scripts/lib/machine.mjs';
import { PROJECT_ID, url } from '../../backend/config.mjs';
import { benchPort } from './benchPort.mjs';

/** Builds the app into `outDir` (unless `build` is false) and serves it (see benchPort.mjs). */
export async function serveApp(outDir, { build = true } = {}) {
  const vite = await import('vite');
  if (build) await vite.build({ root: ROOT, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await vite.preview({
    root: ROOT,
    configFile: false,
    build: { outDir },
    preview: { host: '127.0.0.1', ...benchPort() },
    logLevel: 'warn',
  });
  return {
    url: `http://127.0.0.1:${server.httpServer.address().port}/`,
    close: () => new Promise((resolve) => server.httpServer.close(resolve)),
  };
}

/** A fresh e-mail account in the Auth emulator, named after the benchmark. */
export async function createLearner(prefix) {
  const email = `bench-${prefix}-${Date.now().toString(36)}-${process.pid}@quillora.test`;
  const password = 'bench-pass-1';
  const response = await fetch(
    `${url('auth')}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts`,
    {
      method: 'POST',
      headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, displayName: 'Bench Learner', emailVerified: true }),
    },
  );
  if (!response.ok) throw new Error(`Auth emulator refused the account: ${await response.text()}`);
  return { email, password };
}

// Before the browser tests: the local back-end answers (started here unless already running) and
// holds the seed content. The returned function stops only what was started here.
import { startBackend } from '../../backend/lib/backend.mjs';
import { runSeeds } from '../../backend/seed/index.mjs';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const backend = await startBackend({ log: () => {} });
  for (const e of backend.entries) if (e.state === 'skipped') console.warn(`${e.label} skipped: ${e.reason}`);
  if (!backend.entries.some((e) => e.id === 'firestore' && e.state === 'skipped')) {
    await runSeeds({ log: () => {} });
  }
  return () => backend.stop();
}

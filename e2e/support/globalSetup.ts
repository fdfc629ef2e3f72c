// Before the browser tests: the local back-end and the built app on 127.0.0.1:5392 answer (started
// here unless already running; the app is built first when dist/ is missing) and the back-end holds
// the seed content. The returned function releases them: they stop when no other run uses them.
import { SERVICE_IDS, startBackend } from '../../backend/lib/backend.mjs';
import { runSeeds } from '../../backend/seed/index.mjs';
import { speechAvailable } from '../../scripts/lib/machine.mjs';
import { speechProjectEnabled, startSpeechDispatcher } from './speechHome';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const app = process.env.QUILLORA_APP_URL ? [] : (['app'] as const);
  const backend = await startBackend({ only: [...SERVICE_IDS, ...app], log: () => {} });
  for (const e of backend.entries) if (e.state === 'skipped') console.warn(`${e.label} skipped: ${e.reason}`);
  const noFirestore = backend.entries.some((e) => e.id === 'firestore' && e.state === 'skipped');
  await runSeeds({ log: () => {}, storageOnly: Boolean(noFirestore) });
  const stopSpeech = speechProjectEnabled(speechAvailable) ? await startSpeechDispatcher(console.warn) : async () => {};
  return async () => {
    await stopSpeech();
    await backend.stop();
  };
}

// Once per integration run: start the local back-end unless it is up, and say on one line why the
// emulator-backed suites are skipped when the Firestore emulator cannot run here.
import { emulatorSkipReason, ensureBackend } from './emulators';

export default async function globalSetup(): Promise<() => Promise<void>> {
  if (emulatorSkipReason) console.warn(`Emulator-backed suites skipped: ${emulatorSkipReason}`);
  return ensureBackend();
}

import { settings } from '../../platform/settings';
import { openUrl } from '../../platform/urlLauncher';

/** Opens the store listing; the outcome of the launch is ignored. */
export async function rateApp(): Promise<void> {
  try {
    await openUrl(settings.storeUrl);
  } catch {
    // Nothing to tell the learner: the store simply did not open.
  }
}

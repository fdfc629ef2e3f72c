import { Capacitor } from '@capacitor/core';

/** Opens an address outside the app: the system browser or store on Android, a new tab on the web. */
export async function openUrl(url: string): Promise<void> {
  const parsed = new URL(url);
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:' && parsed.protocol !== 'market:') {
    throw new Error('Unsupported address');
  }
  if (Capacitor.isNativePlatform()) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url: parsed.toString() });
    return;
  }
  window.open(parsed.toString(), '_blank', 'noopener');
}

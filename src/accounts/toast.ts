import { Capacitor } from '@capacitor/core';
import { showSnackBar } from '../app/helpers/snackbars';

/**
 * A short toast at the bottom. On Android the system toast; the plugin's web version needs an
 * extra element library, so the web shows a short bottom snack bar in the default colours instead.
 */
export async function showShortToast(text: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { Toast } = await import('@capacitor/toast');
    await Toast.show({ text, duration: 'short', position: 'bottom' });
    return;
  }
  showSnackBar(text, { position: 'bottom', duration: 2000 });
}

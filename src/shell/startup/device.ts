import { Capacitor } from '@capacitor/core';

/** Transparent status bar and portrait only; on the web the layout itself stays portrait. */
export function configureDevice(): void {
  if (!Capacitor.isNativePlatform()) return;
  void import('@capacitor/status-bar')
    .then(async ({ StatusBar }) => {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
    })
    .catch(() => undefined);
  void import('@capacitor/screen-orientation')
    .then(({ ScreenOrientation }) => ScreenOrientation.lock({ orientation: 'portrait' }))
    .catch(() => undefined);
}

/** Android's back button pops our stack; with nothing to pop the app goes to the background. */
export function installBackButton(back: () => boolean): void {
  if (!Capacitor.isNativePlatform()) return;
  void import('@capacitor/app').then(({ App }) =>
    App.addListener('backButton', () => {
      if (!back()) void App.minimizeApp();
    }),
  );
}

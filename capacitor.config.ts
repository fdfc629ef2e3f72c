import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell around the built web app (dist/). After a build: npx cap sync android
// (with Node 22, see the README).
const config: CapacitorConfig = {
  appId: 'com.quillora.app',
  appName: 'Quillora',
  webDir: 'dist',
  android: {
    // Release builds talk to https services only.
    allowMixedContent: false,
  },
  plugins: {
    StatusBar: { overlaysWebView: true },
    // Google's account picker runs natively; the Firebase JS SDK signs in with its credential.
    FirebaseAuthentication: { skipNativeAuth: true, providers: ['google.com'] },
    // Foreground push messages become local notifications with the app's icon.
    LocalNotifications: { smallIcon: 'ic_launcher' },
  },
};

export default config;

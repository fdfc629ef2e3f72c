// Build settings. With none given, the app talks to the local back-end started by `npm start`.
const env = import.meta.env;

function read(name: string, fallback: string): string {
  const v = (env as Record<string, string | undefined>)[name];
  return v !== undefined && v !== '' ? v : fallback;
}

const LOCAL_DEV_KEY = 'local-dev-key';

const projectId = read('VITE_FIREBASE_PROJECT_ID', 'demo-quillora');

export const settings = {
  firebase: {
    apiKey: read('VITE_FIREBASE_API_KEY', 'demo-api-key'),
    appId: read('VITE_FIREBASE_APP_ID', '1:000000000000:web:0000000000000000'),
    messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
    projectId,
    storageBucket: read('VITE_FIREBASE_STORAGE_BUCKET', `${projectId}.appspot.com`),
    authDomain: read('VITE_FIREBASE_AUTH_DOMAIN', `${projectId}.firebaseapp.com`),
  },
  // A demo- project has no cloud counterpart, so it always uses the emulators.
  useEmulators: read('VITE_USE_EMULATORS', projectId.startsWith('demo-') ? 'true' : 'false') === 'true',
  emulators: {
    auth: read('VITE_AUTH_EMULATOR_HOST', '127.0.0.1:9399'),
    firestore: read('VITE_FIRESTORE_EMULATOR_HOST', '127.0.0.1:8399'),
    storage: read('VITE_STORAGE_EMULATOR_HOST', '127.0.0.1:9299'),
  },
  tts: { host: read('VITE_TTS_HOST', 'http://127.0.0.1:8470'), apiKey: read('VITE_TTS_API_KEY', LOCAL_DEV_KEY) },
  translate: {
    host: read('VITE_TRANSLATE_HOST', 'http://127.0.0.1:8471'),
    apiKey: read('VITE_TRANSLATE_API_KEY', LOCAL_DEV_KEY),
  },
  numbers: {
    host: read('VITE_NUMBERS_HOST', 'http://127.0.0.1:8472'),
    apiKey: read('VITE_NUMBERS_API_KEY', LOCAL_DEV_KEY),
    authorization: read('VITE_NUMBERS_AUTHORIZATION', LOCAL_DEV_KEY),
    rapidApiHost: read('VITE_NUMBERS_RAPIDAPI_HOST', '127.0.0.1:8472'),
  },
  storeUrl: read('VITE_STORE_URL', 'https://play.google.com/store/apps/details?id=com.quillora.app'),
  mediaBase: read('VITE_MEDIA_BASE', ''),
  fcmVapidKey: read('VITE_FCM_VAPID_KEY', ''),
};

/** The five back-end options of the default app. */
export const DefaultFirebaseOptions = {
  get currentPlatform() {
    const { apiKey, appId, messagingSenderId, projectId, storageBucket, authDomain } = settings.firebase;
    return { apiKey, appId, messagingSenderId, projectId, storageBucket, authDomain };
  },
};

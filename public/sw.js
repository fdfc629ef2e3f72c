// Quillora service worker: keeps the app shell on the device so the app opens offline, and keeps
// network pictures (word pictures, profile pictures from cloud storage) once seen.
//
// The shell list comes from /precache-manifest.json, written at build time. This file does not
// change between builds, so the browser would not reinstall it: instead every online start checks
// that list again and brings the shell cache up to date.

const SHELL_CACHE = 'quillora-shell';
// Renamed whenever pictures change behind unchanged addresses: the new name drops the old cache.
const PICTURE_CACHE = 'quillora-pictures-2';
const MANIFEST_URL = '/precache-manifest.json';
const MAX_PICTURES = 800;
const SHELL_CHECK_INTERVAL_MS = 10 * 60 * 1000;
const NAVIGATION_TIMEOUT_MS = 4000;

// Hosts that serve the app's pictures: cloud storage and the local Storage emulator.
const STORAGE_HOSTS = new Set([
  'firebasestorage.googleapis.com',
  'storage.googleapis.com',
  '127.0.0.1:9299',
  'localhost:9299',
]);
const PICTURE_PATH = /\.(png|jpe?g|gif|webp|avif|svg)$/i;

let lastShellCheck = 0;

async function refreshShell() {
  lastShellCheck = Date.now();
  const response = await fetch(MANIFEST_URL, { cache: 'no-store' });
  if (!response.ok) return;
  const text = await response.text();
  const cache = await caches.open(SHELL_CACHE);
  const stored = await cache.match(MANIFEST_URL);
  if (stored && (await stored.text()) === text) return;
  const list = JSON.parse(text);
  if (!Array.isArray(list)) return;
  const wanted = new Set(list.map((path) => new URL(path, self.location.origin).href));
  // Hashed files never change: fetch only those not held yet; the page itself is always refetched.
  const held = new Set((await cache.keys()).map((request) => request.url));
  const root = new URL('/', self.location.origin).href;
  const toFetch = [...wanted].filter((href) => href === root || !held.has(href));
  await cache.addAll(toFetch.map((href) => new Request(href, { cache: 'reload' })));
  for (const href of held) {
    if (!wanted.has(href) && href !== new URL(MANIFEST_URL, self.location.origin).href) await cache.delete(href);
  }
  await cache.put(MANIFEST_URL, new Response(text, { headers: { 'content-type': 'application/json' } }));
}

self.addEventListener('install', (event) => {
  event.waitUntil(refreshShell().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const keep = new Set([SHELL_CACHE, PICTURE_CACHE]);
      for (const name of await caches.keys()) if (!keep.has(name)) await caches.delete(name);
      await self.clients.claim();
    })(),
  );
});

function isPicture(request, url) {
  if (request.destination === 'image') return true;
  return STORAGE_HOSTS.has(url.host) && PICTURE_PATH.test(decodeURIComponent(url.pathname));
}

async function trimPictures(cache) {
  const keys = await cache.keys();
  for (let i = 0; i < keys.length - MAX_PICTURES; i += 1) await cache.delete(keys[i]);
}

async function pictureFirstFromCache(event) {
  // The shell cache may hold it too (pictures bundled with the app).
  const hit = await caches.match(event.request, { ignoreVary: true });
  if (hit) return hit;
  const cache = await caches.open(PICTURE_CACHE);
  const response = await fetch(event.request);
  // Cross-origin pictures loaded without CORS come back opaque; an <img> can still show them.
  if (response.ok || response.type === 'opaque') {
    event.waitUntil(cache.put(event.request, response.clone()).then(() => trimPictures(cache)));
  }
  return response;
}

// Network first, so a new build shows at once; the stored page when offline or when the network
// is too slow to wait for.
async function page(event) {
  const cache = await caches.open(SHELL_CACHE);
  const network = fetch(event.request).then((response) => {
    if (response.ok) {
      event.waitUntil(cache.put('/', response.clone()));
      if (Date.now() - lastShellCheck > SHELL_CHECK_INTERVAL_MS) event.waitUntil(refreshShell().catch(() => {}));
    }
    return response;
  });
  // Every address of this single-page app is served by the same page.
  const cached = await cache.match('/', { ignoreVary: true });
  if (!cached) return network;
  const slow = new Promise((resolve) => setTimeout(() => resolve(cached), NAVIGATION_TIMEOUT_MS));
  try {
    return await Promise.race([network, slow]);
  } catch {
    return cached;
  }
}

async function shellFile(event) {
  const cache = await caches.open(SHELL_CACHE);
  return (await cache.match(event.request, { ignoreVary: true })) ?? fetch(event.request);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  const sameOrigin = url.origin === self.location.origin;
  // Media elements ask for ranges; the shell's own sounds answer whole from the cache, and the
  // player copes with that. Other ranged requests (recordings) go to the network untouched.
  if (request.headers.has('range')) {
    if (sameOrigin) event.respondWith(shellFile(event));
    return;
  }
  if (request.mode === 'navigate' && sameOrigin) {
    event.respondWith(page(event));
  } else if (isPicture(request, url)) {
    event.respondWith(pictureFirstFromCache(event));
  } else if (sameOrigin && url.pathname !== MANIFEST_URL) {
    event.respondWith(shellFile(event));
  }
});

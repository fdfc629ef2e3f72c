// Push messages of Firebase Cloud Messaging. Registered by the app under its own scope, so it
// never competes with the app's offline worker. It speaks the messaging SDK's window protocol,
// so the page's onMessage receives foreground messages; no outside script is loaded here.

const sw = self;

function windowClients() {
  return sw.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

function readPayload(event) {
  try {
    return event.data ? event.data.json() : null;
  } catch {
    return null;
  }
}

// Background messages are only logged (the system shows their notification part).
function logBackgroundMessage(payload) {
  const notification = payload.notification;
  console.debug(JSON.stringify(payload.data || {}));
  console.debug((notification && notification.title) || 'no title');
  console.debug((notification && notification.body) || 'no body');
}

async function onPush(payload) {
  const clients = await windowClients();
  const visible = clients.filter(
    (c) => c.visibilityState === 'visible' && !c.url.startsWith('chrome-extension://'),
  );
  if (visible.length > 0) {
    const note = { ...payload, isFirebaseMessaging: true, messageType: 'push-received' };
    for (const client of clients) client.postMessage(note);
    return;
  }
  logBackgroundMessage(payload);
  const notification = payload.notification;
  if (notification) {
    await sw.registration.showNotification(notification.title || '', {
      body: notification.body || '',
      icon: notification.icon,
      image: notification.image,
      data: { FCM_MSG: payload },
    });
  }
}

async function bringAppForward(note) {
  const clients = await windowClients();
  let client = clients.find((c) => 'focus' in c);
  if (client) client = await client.focus();
  else
    client = await sw.clients.openWindow(
      sw.registration.scope.replace(/firebase-cloud-messaging-push-scope\/?$/, ''),
    );
  if (client) client.postMessage({ isQuilloraPush: true, ...note });
}

sw.addEventListener('install', () => sw.skipWaiting());
sw.addEventListener('activate', (event) => event.waitUntil(sw.clients.claim()));

sw.addEventListener('push', (event) => {
  const payload = readPayload(event);
  if (payload) event.waitUntil(onPush(payload));
});

sw.addEventListener('notificationclick', (event) => {
  const data = event.notification.data || {};
  event.notification.close();
  if (typeof data.quilloraPayload === 'string') {
    event.waitUntil(bringAppForward({ kind: 'notification-tap', payload: data.quilloraPayload }));
  } else if (data.FCM_MSG) {
    event.waitUntil(bringAppForward({ kind: 'opened', message: data.FCM_MSG }));
  }
});

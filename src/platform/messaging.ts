import { Capacitor } from '@capacitor/core';
import { firebaseApp } from './firebase';
import { settings } from './settings';

/** A push message in the messaging service's map form. */
export interface PushMessage {
  messageId?: string;
  from?: string;
  collapseKey?: string;
  data?: Record<string, unknown>;
  /** Absent for data-only messages. */
  notification?: { title?: string; body?: string; image?: string };
}

interface PermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

type PermissionResult = 'granted' | 'denied' | 'prompt';
export type MessageHandler = (message: PushMessage) => void;

/** Firebase Cloud Messaging: the Capacitor plugin on Android, the web SDK and its service worker on the web. */
export interface MessagingService {
  /** False where push cannot work here (no support, or no configuration): set-up is then skipped. */
  isSupported(): Promise<boolean>;
  requestPermission(options: PermissionRequest): Promise<PermissionResult>;
  setForegroundNotificationPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  getInitialMessage(): Promise<PushMessage | null>;
  onMessageOpenedApp(handler: (message: PushMessage | null) => void): void;
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  onMessage(handler: MessageHandler): void;
}

export const PUSH_SCOPE = 'firebase-cloud-messaging-push-scope';

/** Messages our service worker posts to the app's windows. */
export interface WorkerNote {
  isQuilloraPush: true;
  kind: 'opened' | 'notification-tap';
  message?: PushMessage;
  payload?: string;
}

export function onWorkerNote(kind: WorkerNote['kind'], handler: (note: WorkerNote) => void): void {
  navigator.serviceWorker?.addEventListener('message', (event: MessageEvent) => {
    const note = event.data as WorkerNote | undefined;
    if (note?.isQuilloraPush && note.kind === kind) handler(note);
  });
}

type NativeNotification = { title?: string; body?: string; data?: unknown; id?: string; image?: string };

function fromNative(n: NativeNotification): PushMessage {
  const message: PushMessage = { messageId: n.id };
  if (n.data && typeof n.data === 'object') message.data = n.data as Record<string, unknown>;
  // The plugin reports data-only messages with neither title nor body.
  if (n.title !== undefined || n.body !== undefined)
    message.notification = { title: n.title, body: n.body, image: n.image };
  return message;
}

class NativeMessaging implements MessagingService {
  private plugin() {
    return import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);
  }

  async isSupported() {
    return (await (await this.plugin()).isSupported()).isSupported;
  }

  async requestPermission() {
    // Android asks only for the right to post notifications; the iOS-style options have no effect there.
    return (await (await this.plugin()).requestPermissions()).receive as PermissionResult;
  }

  async setForegroundNotificationPresentationOptions() {
    // Android never shows foreground messages by itself: the app turns them into local notifications.
  }

  async getInitialMessage() {
    // The plugin reports the launching notification through the opened-message event.
    return null;
  }

  onMessageOpenedApp(handler: (message: PushMessage | null) => void) {
    void this.plugin().then((p) =>
      p.addListener('notificationActionPerformed', (e) => handler(fromNative(e.notification))),
    );
  }

  onBackgroundMessage() {
    // Android shows background notifications natively; no JavaScript runs for them.
  }

  onMessage(handler: MessageHandler) {
    void this.plugin().then((p) =>
      p.addListener('notificationReceived', (e) => handler(fromNative(e.notification))),
    );
  }
}

class WebMessaging implements MessagingService {
  private registration: Promise<ServiceWorkerRegistration> | undefined;

  async isSupported() {
    if (settings.fcmVapidKey === '' || !('serviceWorker' in navigator) || !('Notification' in window))
      return false;
    const { isSupported } = await import('firebase/messaging');
    return isSupported();
  }

  async requestPermission() {
    const result = await Notification.requestPermission();
    return result === 'default' ? 'prompt' : result;
  }

  async setForegroundNotificationPresentationOptions() {
    // The browser has no such options: foreground messages reach `onMessage`.
  }

  async getInitialMessage() {
    return null;
  }

  onMessageOpenedApp(handler: (message: PushMessage | null) => void) {
    onWorkerNote('opened', (note) => handler(note.message ?? null));
  }

  onBackgroundMessage() {
    // The service worker handles background messages in its own context.
  }

  onMessage(handler: MessageHandler) {
    void this.subscribe(handler);
  }

  private async subscribe(handler: MessageHandler) {
    const { getMessaging, getToken, onMessage } = await import('firebase/messaging');
    const messaging = getMessaging(firebaseApp());
    onMessage(messaging, (payload) => handler(payload as PushMessage));
    // Without permission no token can be made; that is the learner's choice, not an error.
    if (Notification.permission !== 'granted') return;
    await getToken(messaging, {
      vapidKey: settings.fcmVapidKey,
      serviceWorkerRegistration: await this.worker(),
    });
  }

  worker(): Promise<ServiceWorkerRegistration> {
    const base = import.meta.env.BASE_URL;
    this.registration ??= navigator.serviceWorker.register(`${base}firebase-messaging-sw.js`, {
      scope: `${base}${PUSH_SCOPE}`,
    });
    return this.registration;
  }
}

let shared: MessagingService | undefined;

export function messagingService(): MessagingService {
  shared ??= Capacitor.isNativePlatform() ? new NativeMessaging() : new WebMessaging();
  return shared;
}

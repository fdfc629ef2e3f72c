import { devLog } from '../../app/log';
import { messagingService, type MessagingService, type PushMessage } from '../../platform/messaging';
import {
  localNotificationsService,
  type AndroidNotificationChannel,
  type LocalNotificationsService,
} from '../../platform/localNotifications';

export const HIGH_IMPORTANCE_CHANNEL: AndroidNotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications',
  importance: 3,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  showBadge: true,
};

export const NOTIFICATION_ICON = '@drawable/ic_launcher';
export const DEFAULT_ICON = '@mipmap/ic_launcher';

// A fresh id for every local notification; Android wants a positive 32-bit number.
let nextNotificationId = 1 + Math.floor(Math.random() * 1_000_000_000);

/** Logs a message that arrived while the app was in the background (the service worker does the same). */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  devLog(JSON.stringify(message.data ?? {}));
  devLog(message.notification?.title || 'no title');
  devLog(message.notification?.body || 'no body');
}

export function decodePayload(payload: string | undefined): PushMessage | null {
  if (!payload) return null;
  try {
    return JSON.parse(payload) as PushMessage;
  } catch {
    return null;
  }
}

/** Push set-up and local notifications at start-up. */
export class FirebaseApi {
  constructor(
    readonly androidChannel: AndroidNotificationChannel = HIGH_IMPORTANCE_CHANNEL,
    readonly localNotifications: LocalNotificationsService = localNotificationsService(),
    private readonly messaging: MessagingService = messagingService(),
  ) {}

  async initNotification(): Promise<void> {
    // Devices and builds without push (the local back-end has no web push key) skip quietly,
    // rather than failing the same way at every start.
    if (!(await this.pushAvailable())) {
      devLog('push notifications not available here');
      return;
    }
    try {
      await this.messaging.requestPermission({
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      });
    } catch (error) {
      devLog(String(error), 'FİREBASE İNİT METHOD CATCH');
      return;
    }
    void this.initPushNotification();
    void this.initLocalNotification();
  }

  async initPushNotification(): Promise<void> {
    await this.messaging.setForegroundNotificationPresentationOptions({
      alert: true,
      badge: true,
      sound: true,
    });
    void this.messaging.getInitialMessage().then((message) => this.handleMessage(message));
    this.messaging.onMessageOpenedApp((message) => this.handleMessage(message));
    this.messaging.onBackgroundMessage(handleBackgroundMessage);
    this.messaging.onMessage((message) => {
      const notification = message.notification;
      if (!notification) return;
      void this.localNotifications.show({
        id: nextNotificationId++,
        title: notification.title,
        body: notification.body,
        channel: {
          id: this.androidChannel.id,
          name: this.androidChannel.name,
          description: this.androidChannel.description,
        },
        icon: NOTIFICATION_ICON,
        payload: JSON.stringify(message),
      });
    });
  }

  async initLocalNotification(): Promise<void> {
    // The tapped notification's message is read back; the app has nothing to open for it.
    await this.localNotifications.initialize(
      { androidDefaultIcon: DEFAULT_ICON },
      (payload) => void decodePayload(payload),
    );
    const android = this.localNotifications.android();
    if (android) await android.createNotificationChannel(this.androidChannel);
  }

  private async pushAvailable(): Promise<boolean> {
    try {
      return await this.messaging.isSupported();
    } catch {
      return false;
    }
  }

  /** Opened and initial messages: the app only comes to the front. */
  handleMessage(_message: PushMessage | null): void {}
}

import { Capacitor } from '@capacitor/core';
import { onWorkerNote, PUSH_SCOPE } from './messaging';

export interface AndroidNotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android importance level; 3 is the default. */
  importance: 1 | 2 | 3 | 4 | 5;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  showBadge: boolean;
}

export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  channel: Pick<AndroidNotificationChannel, 'id' | 'name' | 'description'>;
  /** Android drawable resource, as "@drawable/name". */
  icon: string;
  payload: string;
}

interface AndroidLocalNotifications {
  /** Creates the channel unless one with its id exists. */
  createNotificationChannel(channel: AndroidNotificationChannel): Promise<void>;
}

export interface LocalNotificationsService {
  initialize(
    settings: { androidDefaultIcon: string },
    onResponse: (payload: string | undefined) => void,
  ): Promise<void>;
  /** The Android side, or null elsewhere. */
  android(): AndroidLocalNotifications | null;
  show(notification: LocalNotification): Promise<void>;
}

const resourceName = (icon: string) => icon.replace(/^@\w+\//, '');

class NativeLocalNotifications implements LocalNotificationsService {
  private plugin() {
    return import('@capacitor/local-notifications').then((m) => m.LocalNotifications);
  }

  async initialize(
    _settings: { androidDefaultIcon: string },
    onResponse: (payload: string | undefined) => void,
  ) {
    // The default icon is part of the native configuration (capacitor.config), read at build time.
    const plugin = await this.plugin();
    await plugin.addListener('localNotificationActionPerformed', (action) => {
      const payload = (action.notification.extra as { payload?: unknown } | undefined)?.payload;
      onResponse(typeof payload === 'string' ? payload : undefined);
    });
  }

  android(): AndroidLocalNotifications | null {
    if (Capacitor.getPlatform() !== 'android') return null;
    return {
      createNotificationChannel: async (channel) => {
        const plugin = await this.plugin();
        const { channels } = await plugin.listChannels();
        if (channels.some((c) => c.id === channel.id)) return;
        await plugin.createChannel({
          id: channel.id,
          name: channel.name,
          description: channel.description,
          importance: channel.importance,
          vibration: channel.enableVibration,
          lights: channel.enableLights,
          // Left without a sound file, an Android channel plays the default notification sound.
        });
      },
    };
  }

  async show(n: LocalNotification) {
    const plugin = await this.plugin();
    await plugin.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title ?? '',
          body: n.body ?? '',
          channelId: n.channel.id,
          smallIcon: resourceName(n.icon),
          extra: { payload: n.payload },
        },
      ],
    });
  }
}

/** On the web the messaging service worker shows them, so they work on phones too. */
class WebLocalNotifications implements LocalNotificationsService {
  async initialize(
    _settings: { androidDefaultIcon: string },
    onResponse: (payload: string | undefined) => void,
  ) {
    onWorkerNote('notification-tap', (note) => onResponse(note.payload));
  }

  android(): AndroidLocalNotifications | null {
    return null;
  }

  async show(n: LocalNotification) {
    const registration = await navigator.serviceWorker.getRegistration(
      `${import.meta.env.BASE_URL}${PUSH_SCOPE}`,
    );
    if (!registration) return;
    await registration.showNotification(n.title ?? '', {
      body: n.body ?? '',
      tag: String(n.id),
      data: { quilloraPayload: n.payload },
    });
  }
}

let shared: LocalNotificationsService | undefined;

/** The device's one local-notifications service. */
export function localNotificationsService(): LocalNotificationsService {
  shared ??= Capacitor.isNativePlatform() ? new NativeLocalNotifications() : new WebLocalNotifications();
  return shared;
}

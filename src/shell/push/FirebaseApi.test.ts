import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MessageHandler, MessagingService, PushMessage } from '../../platform/messaging';
import type { LocalNotification, LocalNotificationsService } from '../../platform/localNotifications';

import { HIGH_IMPORTANCE_CHANNEL, decodePayload, FirebaseApi, handleBackgroundMessage } from './FirebaseApi';

class FakeMessaging implements MessagingService {
  supported: boolean | Error = true;
  permission: Error | null = null;
  foreground: MessageHandler = () => undefined;
  calls: string[] = [];
  async isSupported() {
    if (this.supported instanceof Error) throw this.supported;
    return this.supported;
  }
  async requestPermission() {
    this.calls.push('permission');
    if (this.permission) throw this.permission;
    return 'denied' as const;
  }
  async setForegroundNotificationPresentationOptions() {
    this.calls.push('presentation');
  }
  async getInitialMessage() {
    return null;
  }
  onMessageOpenedApp() {
    this.calls.push('opened');
  }
  onBackgroundMessage() {
    this.calls.push('background');
  }
  onMessage(handler: MessageHandler) {
    this.calls.push('foreground');
    this.foreground = handler;
  }
}

class FakeLocal implements LocalNotificationsService {
  shown: LocalNotification[] = [];
  channels: string[] = [];
  onResponse: (payload: string | undefined) => void = () => undefined;
  async initialize(_s: { androidDefaultIcon: string }, onResponse: (p: string | undefined) => void) {
    this.onResponse = onResponse;
  }
  android() {
    return { createNotificationChannel: async (c: { id: string }) => void this.channels.push(c.id) };
  }
  async show(n: LocalNotification) {
    this.shown.push(n);
  }
}

const flush = () => new Promise((r) => setTimeout(r, 0));
let messaging: FakeMessaging;
let local: FakeLocal;
let logs: string[];

beforeEach(() => {
  messaging = new FakeMessaging();
  local = new FakeLocal();
  logs = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void logs.push(line));
});
afterEach(() => vi.restoreAllMocks());

const api = () => new FirebaseApi(HIGH_IMPORTANCE_CHANNEL, local, messaging);

describe('initNotification', () => {
  it('start-up makes it without arguments, on the high-importance channel', () => {
    expect(new FirebaseApi().androidChannel).toMatchObject({ id: 'high_importance_channel', importance: 3 });
  });

  it('asks permission, then sets up push and the channel, even when the learner refuses', async () => {
    await api().initNotification();
    await flush();
    expect(messaging.calls).toEqual(['permission', 'presentation', 'opened', 'background', 'foreground']);
    expect(local.channels).toEqual(['high_importance_channel']);
  });

  it.each([
    ['unsupported', false],
    ['failing support check', new Error('no push')],
  ])('skips quietly where push is %s', async (_name, supported) => {
    messaging.supported = supported;
    await expect(api().initNotification()).resolves.toBeUndefined();
    await flush();
    expect(messaging.calls).toEqual([]);
    expect(local.channels).toEqual([]);
  });

  it('logs a failing permission request under its name and sets up nothing', async () => {
    messaging.permission = new Error('boom');
    await api().initNotification();
    await flush();
    expect(logs).toContain('[FİREBASE İNİT METHOD CATCH] Error: boom');
    expect(messaging.calls).toEqual(['permission']);
    expect(local.channels).toEqual([]);
  });
});

describe('foreground messages', () => {
  it('show a local notification on the channel with the message as payload; data-only shows nothing', async () => {
    await api().initNotification();
    await flush();
    messaging.foreground({ data: { a: '1' } });
    expect(local.shown).toEqual([]);

    const message: PushMessage = {
      messageId: 'm1',
      data: { k: 'v' },
      notification: { title: 'Salut', body: 'Nouveau mot' },
    };
    messaging.foreground(message);
    messaging.foreground(message);
    expect(local.shown).toHaveLength(2);
    const [first, second] = local.shown;
    expect(first).toMatchObject({
      title: 'Salut',
      body: 'Nouveau mot',
      icon: '@drawable/ic_launcher',
      channel: {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications',
      },
    });
    expect(JSON.parse(first.payload)).toEqual(message);
    expect(first.id).toBeGreaterThan(0);
    expect(second.id).not.toBe(first.id);
    expect(decodePayload(first.payload)).toEqual(message);
    expect(() => local.onResponse('not json')).not.toThrow();
  });
});

it('a background message without notification logs its data, "no title" and "no body"', async () => {
  await handleBackgroundMessage({ data: { x: 'y' } });
  expect(logs).toEqual(['{"x":"y"}', 'no title', 'no body']);
});

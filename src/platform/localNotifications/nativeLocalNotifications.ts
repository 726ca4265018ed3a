import { LocalNotifications as Presenter, type Importance } from '@capacitor/local-notifications';
import { stopListening } from '../native/pluginListener';
import type { LocalNotifications, NotificationImportance } from './LocalNotifications';

/** Android's channel importance levels (`NotificationManager.IMPORTANCE_…`). */
const IMPORTANCE: Record<NotificationImportance, Importance> = { none: 0, min: 1, low: 2, default: 3, high: 4, max: 5 };

/** What a notification carries for its tap. */
interface NotificationExtra {
  readonly payload?: unknown;
}

/**
 * Android's local notifications: channels of the system, and notifications
 * in the tray with the channel, small icon and expanded text they are given.
 * A tap, whether it reaches the running app or starts it, goes to the handler
 * of the latest `initialize`.
 */
export function createNativeLocalNotifications(): LocalNotifications {
  let stopTaps: (() => void) | undefined;
  let smallIcon: string | undefined;
  return {
    async createChannel(channel) {
      const { channels } = await Presenter.listChannels();
      if (channels.some((existing) => existing.id === channel.id)) return;
      await Presenter.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: IMPORTANCE[channel.importance],
        vibration: channel.enableVibration,
        lights: channel.enableLights,
        ...(channel.lightColor === undefined ? {} : { lightColor: channel.lightColor }),
        ...(channel.sound === undefined ? {} : { sound: channel.sound }),
      });
    },

    async initialize(settings, onTap) {
      smallIcon = settings.androidIcon;
      stopTaps?.();
      stopTaps = stopListening(
        Presenter.addListener('localNotificationActionPerformed', ({ notification }) => {
          const payload = (notification.extra as NotificationExtra | undefined)?.payload;
          onTap({ id: notification.id, ...(typeof payload === 'string' ? { payload } : {}) });
        }),
      );
    },

    async show({ id, title, body, payload, android }) {
      await Presenter.schedule({
        notifications: [
          {
            id,
            title,
            body,
            largeBody: android.bigText,
            channelId: android.channelId,
            smallIcon: android.icon === '' ? smallIcon : android.icon,
            extra: { payload } satisfies NotificationExtra,
          },
        ],
      });
    },
  };
}

export const nativeLocalNotifications: LocalNotifications = createNativeLocalNotifications();

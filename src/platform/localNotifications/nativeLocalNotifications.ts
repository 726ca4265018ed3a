import { LocalNotifications as Presenter, type Channel, type Importance } from '@capacitor/local-notifications';
import { pluginFailure } from '@/platform/native/pluginFailure';
import { stopListening } from '@/platform/native/pluginListener';
import type { LocalNotifications, NotificationImportance } from './LocalNotifications';

/** Android's channel importance levels (`NotificationManager.IMPORTANCE_…`). */
const IMPORTANCE: Record<NotificationImportance, Importance> = { none: 0, min: 1, low: 2, default: 3, high: 4, max: 5 };

/** The system's channels; none where Android has no channels (below 8.0), which the plugin answers as unavailable. */
async function existingChannels(): Promise<readonly Channel[] | undefined> {
  try {
    return (await Presenter.listChannels()).channels;
  } catch (failure) {
    if (pluginFailure(failure).code === 'UNAVAILABLE') return undefined;
    throw failure;
  }
}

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
      const channels = await existingChannels();
      // Below Android 8.0 the system has no channels: there is nothing to create.
      if (channels === undefined) return;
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
            // Shown now, so never an exact alarm: the plugin would otherwise ask for that permission first.
            isExactNotification: false,
          },
        ],
      });
    },
  };
}

export const nativeLocalNotifications: LocalNotifications = createNativeLocalNotifications();

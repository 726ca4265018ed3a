import { PluginRejection, promises, unavailable, type AndroidDevice, type JsonObject, type PluginResponder } from '../plugin';

const NAME = 'LocalNotifications';

/** Android 8.0 (API 26) brought notification channels; Android 12 (31) the exact-alarm permission; Android 13 (33) POST_NOTIFICATIONS. */
const API_CHANNELS = 26;
const API_EXACT_ALARM = 31;
const API_NOTIFICATION_PERMISSION = 33;

/** The settings screen "Alarms & reminders", which the plugin opens to ask for exact alarms. */
export const REQUEST_SCHEDULE_EXACT_ALARM = 'android.settings.REQUEST_SCHEDULE_EXACT_ALARM';

const NOTIFICATIONS_DISABLED = new PluginRejection('Notifications are not enabled on this device.', 'OS-PLUG-LNOT-0005');
const INVALID_NOTIFICATIONS_ARRAY = new PluginRejection('Must provide a notifications array as the notifications option.', 'OS-PLUG-LNOT-0001');
const SCHEDULED_INEXACT = {
  code: 'OS-PLUG-LNOT-0017',
  message: 'Unable to schedule an exact alarm due to lack of permissions. Scheduled as an inexact alarm instead.',
};

/** A notification channel as `listChannels` writes it. */
export interface ShellChannel extends JsonObject {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: number;
  readonly visibility: number;
  readonly vibration: boolean;
  readonly lights: boolean;
}

/** A notification in the system tray, with what the plugin was given for it. */
export interface TrayNotification {
  readonly id: number;
  readonly channelId: string;
  readonly notification: JsonObject;
}

/**
 * @capacitor/local-notifications on Android (LocalNotificationsPlugin.kt,
 * NotificationChannelManager.kt, LocalNotificationManager.kt): channels from
 * API 26 only (below, `createChannel` and `listChannels` answer
 * "unavailable"), the plugin's own "default" channel made at load, and
 * `schedule`, which asks for POST_NOTIFICATIONS from API 33 and, from API 31,
 * opens the "Alarms & reminders" settings when a notification wants an exact
 * alarm (`isExactNotification`, true unless set to false) and the app may not
 * set one; back from there it schedules it inexactly, with a warning.
 */
export function createLocalNotificationsResponder(device: AndroidDevice) {
  const channels = new Map<string, ShellChannel>();
  const tray = new Map<number, TrayNotification>();
  if (device.apiLevel >= API_CHANNELS) {
    channels.set('default', { id: 'default', name: 'Default', description: 'Default', importance: 3, visibility: 1, vibration: false, lights: false });
  }

  const notificationsEnabled = () => device.apiLevel < API_NOTIFICATION_PERMISSION || device.notificationPermission === 'granted';
  const canScheduleExactAlarms = () => device.apiLevel < API_EXACT_ALARM || device.exactAlarmsAllowed;

  function schedule({ notifications }: JsonObject) {
    if (!Array.isArray(notifications)) throw INVALID_NOTIFICATIONS_ARRAY;
    if (device.apiLevel >= API_NOTIFICATION_PERMISSION && device.notificationPermission !== 'granted') device.notificationPermission = device.permissionAnswer;
    if (!notificationsEnabled()) throw NOTIFICATIONS_DISABLED;
    const wanted = notifications as JsonObject[];
    const wantsExact = wanted.some((notification) => notification.isExactNotification !== false);
    if (wantsExact && !canScheduleExactAlarms()) {
      if (device.apiLevel >= API_EXACT_ALARM) device.systemActions.push(REQUEST_SCHEDULE_EXACT_ALARM);
      if (wanted.some((notification) => notification.isExactNotification !== false && notification.isExactMandatory === true)) {
        throw new PluginRejection('Unable to schedule an exact alarm due to lack of permissions.', 'OS-PLUG-LNOT-0018');
      }
    }
    for (const notification of wanted) {
      const id = Number(notification.id);
      const channelId = typeof notification.channelId === 'string' ? notification.channelId : 'default';
      // Android shows nothing on a channel that does not exist.
      if (device.apiLevel < API_CHANNELS || channels.has(channelId)) tray.set(id, { id, channelId, notification });
    }
    return {
      notifications: wanted.map(({ id }) => ({ id })),
      ...(wantsExact && !canScheduleExactAlarms() ? { warning: SCHEDULED_INEXACT } : {}),
    };
  }

  const responder: PluginResponder = {
    name: NAME,
    methods: promises(
      'schedule', 'update', 'cancel', 'cancelAll', 'getPending', 'registerActionTypes', 'areEnabled', 'getDeliveredNotifications', 'getByIds',
      'getAll', 'removeDeliveredNotifications', 'removeDeliveredNotificationsById', 'removeAllDeliveredNotifications', 'createChannel',
      'deleteChannel', 'listChannels', 'checkPermissions', 'requestPermissions', 'changeExactNotificationSetting', 'checkExactNotificationSetting',
    ),
    handlers: {
      schedule,
      areEnabled: () => ({ value: notificationsEnabled() }),
      listChannels: () => {
        if (device.apiLevel < API_CHANNELS) throw unavailable();
        return { channels: [...channels.values()] };
      },
      createChannel: (options) => {
        if (device.apiLevel < API_CHANNELS) throw unavailable();
        if (typeof options.id !== 'string') throw new PluginRejection('Channel is missing an identifier.', 'OS-PLUG-LNOT-0015');
        if (typeof options.name !== 'string') throw new PluginRejection('Channel is missing a name.', 'OS-PLUG-LNOT-0016');
        channels.set(options.id, {
          id: options.id,
          name: options.name,
          description: typeof options.description === 'string' ? options.description : '',
          importance: typeof options.importance === 'number' ? options.importance : 3,
          visibility: typeof options.visibility === 'number' ? options.visibility : 1,
          vibration: options.vibration === true,
          lights: options.lights === true,
          ...(typeof options.sound === 'string' ? { sound: options.sound } : {}),
          ...(typeof options.lightColor === 'string' ? { lightColor: options.lightColor } : {}),
        });
        return undefined;
      },
    },
  };

  /** A tap on a notification of the tray: `localNotificationActionPerformed`, kept until a listener takes it. */
  async function tap(id: number): Promise<void> {
    const shown = tray.get(id);
    if (shown === undefined) throw new Error(`Nessuna notifica ${id} nel vassoio`);
    tray.delete(id);
    await device.notifyListeners(NAME, 'localNotificationActionPerformed', { actionId: 'tap', notification: shown.notification }, true);
  }

  return { responder, channels, tray, tap };
}

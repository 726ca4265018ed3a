import { AppConfigs } from '@/editions/AppConfigs';
import { AppCustomizationTypeExtension } from '@/editions/AppCustomizationType';
import { buildSettings } from '@/editions/buildSettings';
import { environment } from '@/editions/environment';
import { crashReporter } from '@/platform/crashReporter';
import { developerLog } from '@/platform/developerLog';
import { localNotifications, buildNotificationChannel, channel, localNotificationHandle } from '@/platform/localNotifications';
import { messaging } from '@/platform/messaging';
import { orientation } from '@/platform/orientation';
import {
  SettingsSessionCacheRepo,
  type TrackingStatus,
} from '@/repositories/settings/SettingsSessionCacheRepo';
import { ThemeProperties } from '@/services/theme/ThemeProperties';
import { stackOf } from './errorStack';
import { _firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';
import { installKeyboardModality } from './keyboardModality';
import { launchApp } from './launchApp';
import { showStartFailure } from './startFailureMessage';
import { installUncaughtErrorListener } from './uncaughtErrorListener';

function recordsErrors(status: TrackingStatus): boolean {
  return status === 'denied' || status === 'notDetermined';
}

/** The start steps after the edition is fixed; any failure of an awaited step ends them there. */
async function startAndLaunch(): Promise<void> {
  // The user-interface binding needs no set-up of its own: React starts with the root below.
  await orientation.lockPortrait();
  SettingsSessionCacheRepo.trackingStatus = 'authorized';
  await messaging.initialize();
  messaging.setBackgroundHandler(_firebaseMessagingBackgroundHandler);
  const notificationChannel = buildNotificationChannel(AppConfigs.configs);
  channel.set(notificationChannel);
  localNotificationHandle.set(localNotifications);
  await localNotifications.createChannel(notificationChannel);
  await messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  await crashReporter.setCollectionEnabled(true);
  // React's own error reports reach the crash reporter through the root's options.
  launchApp();
}

/** The guarded run's handler: records the error only while tracking is not yet authorised. */
async function handleStartError(error: unknown): Promise<void> {
  developerLog.write('# AVVIO INTERROTTO', error instanceof Error ? error.message : String(error));
  if (recordsErrors(SettingsSessionCacheRepo.trackingStatus)) {
    try {
      await crashReporter.recordError(error, stackOf(error), { fatal: false, reason: 'avvio' });
    } catch {
      // Nothing more can be done about a failing crash reporter.
    }
  }
  // The root tree was not launched: the user is told in a plain message instead.
  showStartFailure();
}

/** The process entry routine: fixes the edition, starts the platform services and launches the app. */
export async function mainApp(): Promise<void> {
  environment.set(AppCustomizationTypeExtension.fromBuildSetting(buildSettings.edition));
  ThemeProperties.write();
  installKeyboardModality();
  if (recordsErrors(SettingsSessionCacheRepo.trackingStatus)) installUncaughtErrorListener();
  try {
    await startAndLaunch();
  } catch (error) {
    await handleStartError(error);
  }
}

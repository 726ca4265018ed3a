/*
 * Gives the general edition its profile and pairs it with TarvoloColors as it stands, the set that
 * the shop editions extend. The exported `edition` is found by the glob in AppCustomizationType.
 */
import { notificationChannelConfigs, type AppConfigsInterface } from '@/editions/AppConfigsInterface';
import { TarvoloColors } from '@/editions/colors/TarvoloColors';
import type { EditionDefinition } from '@/editions/EditionDefinition';

/** The general multi-shop edition. */
export class TarvoloAppConfigs implements AppConfigsInterface {
  readonly appTitle = 'Tarvolo';
  readonly appLogoPath = 'assets/customizations/tarvolo/ic_app_logo.png';
  readonly appBannerPath = 'assets/customizations/tarvolo/ic_app_banner.png';
  readonly appAnimationSplashPath = 'assets/customizations/tarvolo/splash.json';
  readonly appAnimationSplashLayerPath = '';
  readonly playStoreLink = 'https://play.google.com/store/apps/details?id=it.tarvolo.app';
  /**
   * Zero stands for no fixed shop, so real shop numbers must not be 0.
   */
  readonly storeID = 0;
  readonly androidNotificationChannelID = notificationChannelConfigs.androidNotificationChannelID;
  readonly androidNotificationChannelName = notificationChannelConfigs.androidNotificationChannelName;
  readonly androidNotificationChannelDescription = notificationChannelConfigs.androidNotificationChannelDescription;
}

/**
 * The build falls back to this name when VITE_EDITION is blank; renaming it alone would make that
 * default an unknown edition.
 */
export const edition: EditionDefinition = { name: 'tarvoloProd', configs: () => new TarvoloAppConfigs(), colors: () => new TarvoloColors() };

/*
 * Describes one single-shop edition as plain data: a profile, a colour set that changes two values
 * of the general one, and the `edition` export that joins them under a name. The glob in
 * AppCustomizationType picks up that export, so the file needs no registration elsewhere.
 */
import { notificationChannelConfigs, type AppConfigsInterface } from '@/editions/AppConfigsInterface';
import { TarvoloColors } from '@/editions/colors/TarvoloColors';
import type { EditionDefinition } from '@/editions/EditionDefinition';

/** Branded edition of the demo shop "Barberia Da Mario" (shop 1). */
export class BarberiaDaMarioAppConfigs implements AppConfigsInterface {
  readonly appTitle = 'Barberia Da Mario';
  readonly appLogoPath = 'assets/customizations/barberia_da_mario/ic_app_logo.png';
  readonly appBannerPath = 'assets/customizations/barberia_da_mario/ic_app_banner.png';
  /**
   * With no animation, AnimationUtilities gives an empty address; the picture below is this
   * edition's splash content.
   */
  readonly appAnimationSplashPath = '';
  readonly appAnimationSplashLayerPath = 'assets/customizations/barberia_da_mario/splash_layer.png';
  readonly playStoreLink = 'https://play.google.com/store/apps/details?id=it.tarvolo.barberiadamario';
  readonly storeID = 1;
  readonly androidNotificationChannelID = notificationChannelConfigs.androidNotificationChannelID;
  readonly androidNotificationChannelName = notificationChannelConfigs.androidNotificationChannelName;
  readonly androidNotificationChannelDescription = notificationChannelConfigs.androidNotificationChannelDescription;
}

/** The shop's own splash and sign-in header colour; everything else as the general edition. */
export class BarberiaDaMarioColors extends TarvoloColors {
  /**
   * Alpha comes first (0xAARRGGBB). The Android colour file must hold the same value as #1F2A44.
   */
  override readonly splashBackground = 0xff1f2a44;
  override readonly loginPageHeaderBackground = 0xff1f2a44;
}

/**
 * The functions build a new object on each call; AppConfigs and DefaultColors keep the one they
 * get.
 */
export const edition: EditionDefinition = { name: 'barberiaDaMario', configs: () => new BarberiaDaMarioAppConfigs(), colors: () => new BarberiaDaMarioColors() };

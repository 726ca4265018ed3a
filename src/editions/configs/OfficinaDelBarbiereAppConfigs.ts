/*
 * Supplies the profile and colours of a shop-locked edition and exports them as `edition` for the
 * eager glob in AppCustomizationType. The name there is the key of the editions map, so it must
 * differ from the other editions' names, or one would replace the other.
 */
import { notificationChannelConfigs, type AppConfigsInterface } from '@/editions/AppConfigsInterface';
import { TarvoloColors } from '@/editions/colors/TarvoloColors';
import type { EditionDefinition } from '@/editions/EditionDefinition';

/** Branded edition of the demo shop "L'Officina del Barbiere" (shop 8). */
export class OfficinaDelBarbiereAppConfigs implements AppConfigsInterface {
  /**
   * The apostrophe needs a backslash in the Android string file ("L\'Officina del Barbiere"),
   * where the compiled text must equal this title.
   */
  readonly appTitle = "L'Officina del Barbiere";
  readonly appLogoPath = 'assets/customizations/officina_del_barbiere/ic_app_logo.png';
  readonly appBannerPath = 'assets/customizations/officina_del_barbiere/ic_app_banner.png';
  readonly appAnimationSplashPath = 'assets/customizations/officina_del_barbiere/splash.json';
  readonly appAnimationSplashLayerPath = '';
  /**
   * The id parameter must equal the application id in the Android editions table.
   */
  readonly playStoreLink = 'https://play.google.com/store/apps/details?id=it.tarvolo.officinadelbarbiere';
  readonly storeID = 8;
  readonly androidNotificationChannelID = notificationChannelConfigs.androidNotificationChannelID;
  readonly androidNotificationChannelName = notificationChannelConfigs.androidNotificationChannelName;
  readonly androidNotificationChannelDescription = notificationChannelConfigs.androidNotificationChannelDescription;
}

/** The shop's own splash and sign-in header colour; everything else as the general edition. */
export class OfficinaDelBarbiereColors extends TarvoloColors {
  /**
   * Opaque #3B2F2A; the Android splash_background must match it.
   */
  override readonly splashBackground = 0xff3b2f2a;
  override readonly loginPageHeaderBackground = 0xff3b2f2a;
}

export const edition: EditionDefinition = { name: 'officinaDelBarbiere', configs: () => new OfficinaDelBarbiereAppConfigs(), colors: () => new OfficinaDelBarbiereColors() };

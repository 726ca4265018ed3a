import { notificationChannelConfigs, type AppConfigsInterface } from '../AppConfigsInterface';
import type { EditionDefinition } from '../EditionDefinition';

/** Branded edition of the demo shop "L'Officina del Barbiere" (shop 8). */
export class OfficinaDelBarbiereAppConfigs implements AppConfigsInterface {
  readonly appTitle = "L'Officina del Barbiere";
  readonly appLogoPath = 'assets/customizations/officina_del_barbiere/ic_app_logo.png';
  readonly appBannerPath = 'assets/customizations/officina_del_barbiere/ic_app_banner.png';
  readonly appAnimationSplashPath = 'assets/customizations/officina_del_barbiere/splash.json';
  readonly appAnimationSplashLayerPath = '';
  readonly playStoreLink = 'https://play.google.com/store/apps/details?id=it.tarvolo.officinadelbarbiere';
  readonly storeID = 8;
  readonly androidNotificationChannelID = notificationChannelConfigs.androidNotificationChannelID;
  readonly androidNotificationChannelName = notificationChannelConfigs.androidNotificationChannelName;
  readonly androidNotificationChannelDescription = notificationChannelConfigs.androidNotificationChannelDescription;
}

export const edition: EditionDefinition = { name: 'officinaDelBarbiere', configs: () => new OfficinaDelBarbiereAppConfigs() };

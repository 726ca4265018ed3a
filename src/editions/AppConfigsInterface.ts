/** What differs between the branded editions of the app; fixed at build time. */
export interface AppConfigsInterface {
  readonly appTitle: string;
  readonly appLogoPath: string;
  readonly appBannerPath: string;
  /** Lottie animation of the splash page; empty = no animation. */
  readonly appAnimationSplashPath: string;
  /** Full-screen picture behind the splash animation; empty = none. */
  readonly appAnimationSplashLayerPath: string;
  /** The edition's Google Play listing, opened by the forced-update dialog. */
  readonly playStoreLink: string;
  /** The shop a single-shop edition is locked to; 0 = the general edition. */
  readonly storeID: number;
  readonly androidNotificationChannelID: string;
  readonly androidNotificationChannelName: string;
  readonly androidNotificationChannelDescription: string;
}

/** The notification channel is the same in every edition. */
export const notificationChannelConfigs = {
  androidNotificationChannelID: 'fcm_tarvolo_channel',
  androidNotificationChannelName: 'High Importance Notifications',
  androidNotificationChannelDescription: 'High Importance Notifications',
} as const;

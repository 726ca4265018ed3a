import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The Android shell. The application id and name here are the general
 * edition's and those of the Android project's source package; each
 * edition's own id, name and icon come from android/editions.gradle, chosen
 * by VITE_EDITION as for the web build (see the README).
 */
const config: CapacitorConfig = {
  appId: 'it.tarvolo.app',
  appName: 'Tarvolo',
  webDir: 'dist',
  android: {
    // The oldest web view (Chromium) the app runs in, and the target of its build (vite-plugins/webView/):
    // color-mix() in the styles, Array.prototype.with in the scripts (Chromium 111 and 110). The build fails on
    // a feature that needs a newer one.
    minWebViewVersion: 111,
  },
  plugins: {
    LocalNotifications: {
      smallIcon: 'ic_notification_small',
    },
    FirebaseAuthentication: {
      // The app asks Google and Facebook for their tokens only; the phone verification signs Firebase in.
      skipNativeAuth: false,
      providers: ['google.com', 'facebook.com', 'phone'],
    },
  },
};

export default config;

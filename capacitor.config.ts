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
    // The app's scripts use class static blocks (Chromium 94).
    minWebViewVersion: 94,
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

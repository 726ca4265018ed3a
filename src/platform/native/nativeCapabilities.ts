import { nativeAppFiles } from '@/platform/appFiles/nativeAppFiles';
import { nativeAppInfo } from '@/platform/appInfo/nativeAppInfo';
import { nativeConnectivity } from '@/platform/connectivity/nativeConnectivity';
import { nativeCrashReporter } from '@/platform/crashReporter/nativeCrashReporter';
import { nativeFacebookLogin } from '@/platform/facebookLogin/nativeFacebookLogin';
import { nativeGoogleSignIn } from '@/platform/googleSignIn/nativeGoogleSignIn';
import { nativeImagePicker } from '@/platform/imagePicker/nativeImagePicker';
import { nativeLauncher } from '@/platform/launcher/nativeLauncher';
import { nativeAppLifecycle } from '@/platform/lifecycle/nativeAppLifecycle';
import { nativeLocalNotifications } from '@/platform/localNotifications/nativeLocalNotifications';
import { nativePushMessaging } from '@/platform/messaging/nativePushMessaging';
import { nativeOrientation } from '@/platform/orientation/nativeOrientation';
import { nativePhoneVerification } from '@/platform/phoneVerification/nativePhoneVerification';
import { nativePreferences } from '@/platform/preferences/nativePreferences';
import { nativeProcessExit } from '@/platform/processExit/nativeProcessExit';
import { nativeSecureCredentials } from '@/platform/secureCredentials/nativeSecureCredentials';
import { nativeSystemCalendar } from '@/platform/systemCalendar/nativeSystemCalendar';

/** Every capability's Android implementation, loaded together, on the native platform only, by `onNativePlatform`. */
export const nativeCapabilities = {
  appFiles: nativeAppFiles,
  appInfo: nativeAppInfo,
  connectivity: nativeConnectivity,
  crashReporter: nativeCrashReporter,
  facebookLogin: nativeFacebookLogin,
  googleSignIn: nativeGoogleSignIn,
  imagePicker: nativeImagePicker,
  launcher: nativeLauncher,
  lifecycle: nativeAppLifecycle,
  localNotifications: nativeLocalNotifications,
  messaging: nativePushMessaging,
  orientation: nativeOrientation,
  phoneVerification: nativePhoneVerification,
  preferences: nativePreferences,
  processExit: nativeProcessExit,
  secureCredentials: nativeSecureCredentials,
  systemCalendar: nativeSystemCalendar,
};

import { nativeAppFiles } from '../appFiles/nativeAppFiles';
import { nativeAppInfo } from '../appInfo/nativeAppInfo';
import { nativeConnectivity } from '../connectivity/nativeConnectivity';
import { nativeCrashReporter } from '../crashReporter/nativeCrashReporter';
import { nativeFacebookLogin } from '../facebookLogin/nativeFacebookLogin';
import { nativeGoogleSignIn } from '../googleSignIn/nativeGoogleSignIn';
import { nativeImagePicker } from '../imagePicker/nativeImagePicker';
import { nativeLauncher } from '../launcher/nativeLauncher';
import { nativeAppLifecycle } from '../lifecycle/nativeAppLifecycle';
import { nativeLocalNotifications } from '../localNotifications/nativeLocalNotifications';
import { nativePushMessaging } from '../messaging/nativePushMessaging';
import { nativeOrientation } from '../orientation/nativeOrientation';
import { nativePhoneVerification } from '../phoneVerification/nativePhoneVerification';
import { nativePreferences } from '../preferences/nativePreferences';
import { nativeProcessExit } from '../processExit/nativeProcessExit';
import { nativeSecureCredentials } from '../secureCredentials/nativeSecureCredentials';
import { nativeSystemCalendar } from '../systemCalendar/nativeSystemCalendar';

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

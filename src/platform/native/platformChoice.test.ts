import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** What the platform check answers in this test; each case loads the capabilities anew. */
const platform = vi.hoisted(() => ({ native: false }));

vi.mock('./isNativePlatform', () => ({ isNativePlatform: () => platform.native }));

const plugins = vi.hoisted(() => {
  const handle = () => Promise.resolve({ remove: vi.fn(async () => {}) });
  return {
    App: {
      getInfo: vi.fn(async () => ({ name: 'Tarvolo', id: 'it.tarvolo.app', version: '2.1.0', build: '21' })),
      getState: vi.fn(async () => ({ isActive: true })),
      exitApp: vi.fn(async () => {}),
      addListener: vi.fn(handle),
    },
    Network: { getStatus: vi.fn(async () => ({ connected: true, connectionType: 'cellular' })) },
    Preferences: { get: vi.fn(async () => ({ value: 'salvato' })), set: vi.fn(async () => {}), remove: vi.fn(async () => {}) },
    SecureStorage: { getItem: vi.fn(async () => 'token'), setItem: vi.fn(), removeItem: vi.fn() },
    LegacyCredentialStore: { read: vi.fn(async () => ({ value: null })), remove: vi.fn(async () => {}) },
    FirebaseCrashlytics: { recordException: vi.fn(async () => {}), setEnabled: vi.fn(async () => {}) },
    FirebaseMessaging: { subscribeToTopic: vi.fn(async () => {}), addListener: vi.fn(handle) },
    FirebaseAuthentication: {
      signInWithGoogle: vi.fn(async () => ({ user: { email: 'mario@example.it', displayName: 'Mario' }, credential: { providerId: 'google.com', idToken: 'google-id' } })),
      signInWithFacebook: vi.fn(async () => ({ user: null, credential: { providerId: 'facebook.com', accessToken: 'fb-token' } })),
      confirmVerificationCode: vi.fn(async () => Promise.reject(Object.assign(new Error('wrong'), { code: 'auth/invalid-verification-code' }))),
      signOut: vi.fn(async () => {}),
      addListener: vi.fn(handle),
    },
    LocalNotifications: { listChannels: vi.fn(async () => ({ channels: [] })), createChannel: vi.fn(async () => {}), addListener: vi.fn(handle) },
    Camera: { chooseFromGallery: vi.fn(async () => Promise.reject(Object.assign(new Error('cancelled'), { code: 'OS-PLUG-CAMR-0020' }))) },
    AppLauncher: { canOpenUrl: vi.fn(async () => ({ value: true })) },
    CapacitorCalendar: { createEventWithPrompt: vi.fn(async () => ({ id: null })) },
  };
});

/** The web edition's service worker registration, which the Android app never runs. */
const registerServiceWorker = vi.hoisted(() => vi.fn());
vi.mock('@/platform/appFiles/registerServiceWorker', () => ({ registerServiceWorker }));

vi.mock('@capacitor/app', () => ({ App: plugins.App }));
vi.mock('@capacitor/network', () => ({ Network: plugins.Network }));
vi.mock('@capacitor/preferences', () => ({ Preferences: plugins.Preferences }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: plugins.SecureStorage }));
vi.mock('@/platform/secureCredentials/legacyCredentialStore', () => ({ LegacyCredentialStore: plugins.LegacyCredentialStore }));
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: plugins.FirebaseCrashlytics }));
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugins.FirebaseMessaging }));
vi.mock('@capacitor-firebase/authentication', () => ({ FirebaseAuthentication: plugins.FirebaseAuthentication }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugins.LocalNotifications }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugins.AppLauncher }));
vi.mock('@ebarooni/capacitor-calendar', () => ({ CapacitorCalendar: plugins.CapacitorCalendar }));
vi.mock('@capacitor/camera', async (original) => ({ ...(await original<typeof import('@capacitor/camera')>()), Camera: plugins.Camera }));

const CHANNEL = {
  id: 'tarvolo',
  name: 'Tarvolo',
  description: 'Comunicazioni',
  importance: 'max',
  playSound: true,
  enableVibration: true,
  showBadge: true,
  enableLights: false,
} as const;

const EVENT = {
  title: 'Taglio',
  description: 'Da Mario',
  location: 'Via Roma 1',
  start: new Date('2026-03-05T10:00:00Z'),
  end: new Date('2026-03-05T10:30:00Z'),
  allDay: false,
};

/**
 * One row per capability: its index module, the exported instance, the
 * browser implementation it must be elsewhere, and a use that on the native
 * platform reaches the plugin with its answer read back.
 */
const CAPABILITIES = [
  {
    capability: 'appFiles',
    load: async () => ({ chosen: (await import('@/platform/appFiles')).appFiles, browser: (await import('@/platform/appFiles/browserAppFiles')).browserAppFiles }),
    // The web view serves the files from the package: nothing registers a service worker.
    use: async (chosen: import('@/platform/appFiles').AppFiles) => {
      const { nativeAppFiles } = await import('@/platform/appFiles/nativeAppFiles');
      const keep = vi.spyOn(nativeAppFiles, 'keepForNextStart');
      chosen.keepForNextStart();
      await vi.waitFor(() => expect(keep).toHaveBeenCalledOnce());
      expect(registerServiceWorker).not.toHaveBeenCalled();
    },
  },
  {
    capability: 'appInfo',
    load: async () => ({ chosen: (await import('@/platform/appInfo')).appInfo, browser: (await import('@/platform/appInfo/browserAppInfo')).browserAppInfo }),
    use: async (chosen: import('@/platform/appInfo').AppInfo) => expect(await chosen.read()).toEqual({ version: '2.1.0', buildNumber: '21' }),
  },
  {
    capability: 'connectivity',
    load: async () => ({
      chosen: (await import('@/platform/connectivity')).connectivity,
      browser: (await import('@/platform/connectivity/browserConnectivity')).browserConnectivity,
    }),
    use: async (chosen: import('@/platform/connectivity').Connectivity) => expect(await chosen.checkConnectivity()).toBe('mobile'),
  },
  {
    capability: 'crashReporter',
    load: async () => ({
      chosen: (await import('@/platform/crashReporter')).crashReporter,
      browser: (await import('@/platform/crashReporter/browserCrashReporter')).browserCrashReporter,
    }),
    use: async (chosen: import('@/platform/crashReporter').CrashReporter) => {
      await chosen.recordError(new TypeError('nulla'), 'at main.tsx:1', { fatal: false, reason: 'avvio' });
      expect(plugins.FirebaseCrashlytics.recordException).toHaveBeenCalledWith({
        message: 'avvio: TypeError: nulla\nat main.tsx:1',
        stacktrace: [{ fileName: 'main.tsx', lineNumber: 1 }],
      });
    },
  },
  {
    capability: 'facebookLogin',
    load: async () => ({
      chosen: (await import('@/platform/facebookLogin')).facebookLogin,
      browser: (await import('@/platform/facebookLogin/browserFacebookLogin')).browserFacebookLogin,
    }),
    use: async (chosen: import('@/platform/facebookLogin').FacebookLogin) =>
      expect(await chosen.logIn(['email'])).toEqual({ status: 'success', accessToken: 'fb-token' }),
  },
  {
    capability: 'googleSignIn',
    load: async () => ({
      chosen: (await import('@/platform/googleSignIn')).googleSignIn,
      browser: (await import('@/platform/googleSignIn/browserGoogleSignIn')).browserGoogleSignIn,
    }),
    use: async (chosen: import('@/platform/googleSignIn').GoogleSignIn) => {
      const account = await chosen.signIn({ scopes: ['email'] });
      expect(await account?.authentication).toEqual({ idToken: 'google-id' });
      expect(plugins.FirebaseAuthentication.signInWithGoogle).toHaveBeenCalledWith({ skipNativeAuth: true });
    },
  },
  {
    capability: 'imagePicker',
    load: async () => ({
      chosen: (await import('@/platform/imagePicker')).imagePicker,
      browser: (await import('@/platform/imagePicker/browserImagePicker')).browserImagePicker,
    }),
    use: async (chosen: import('@/platform/imagePicker').ImagePicker) => {
      expect(await chosen.pickImage('gallery', { maxWidth: 800, maxHeight: 800, quality: 80 })).toBeUndefined();
      expect(plugins.Camera.chooseFromGallery).toHaveBeenCalledWith(expect.objectContaining({ targetWidth: 800, targetHeight: 800, quality: 80, limit: 1 }));
    },
  },
  {
    capability: 'launcher',
    load: async () => ({ chosen: (await import('@/platform/launcher')).launcher, browser: (await import('@/platform/launcher/browserLauncher')).browserLauncher }),
    use: async (chosen: import('@/platform/launcher').Launcher) => {
      expect(await chosen.canOpen('tel:+39021234567')).toBe(true);
      expect(await chosen.canOpen('intent://scan/#Intent;end')).toBe(false);
      expect(plugins.AppLauncher.canOpenUrl).toHaveBeenCalledTimes(1);
    },
  },
  {
    capability: 'lifecycle',
    load: async () => ({ chosen: (await import('@/platform/lifecycle')).appLifecycle, browser: (await import('@/platform/lifecycle/browserAppLifecycle')).browserAppLifecycle }),
    use: async (chosen: import('@/platform/lifecycle').AppLifecycle) => {
      const listener = vi.fn();
      chosen.subscribe(listener);
      await vi.waitFor(() => expect(plugins.App.addListener).toHaveBeenCalledWith('appStateChange', expect.any(Function)));
      const onStateChange = (plugins.App.addListener.mock.calls[0] as unknown[])[1] as (state: { isActive: boolean }) => void;
      onStateChange({ isActive: false });
      expect(listener).toHaveBeenCalledWith({ type: 'background' });
    },
  },
  {
    capability: 'localNotifications',
    load: async () => ({
      chosen: (await import('@/platform/localNotifications')).localNotifications,
      browser: (await import('@/platform/localNotifications/browserLocalNotifications')).browserLocalNotifications,
    }),
    use: async (chosen: import('@/platform/localNotifications').LocalNotifications) => {
      await chosen.createChannel(CHANNEL);
      expect(plugins.LocalNotifications.createChannel).toHaveBeenCalledWith(expect.objectContaining({ id: 'tarvolo', importance: 5, vibration: true, lights: false }));
    },
  },
  {
    capability: 'messaging',
    load: async () => ({ chosen: (await import('@/platform/messaging')).messaging, browser: (await import('@/platform/messaging/browserPushMessaging')).browserPushMessaging }),
    use: async (chosen: import('@/platform/messaging').PushMessaging) => {
      await chosen.subscribeToTopic('broadcast-admin');
      expect(plugins.FirebaseMessaging.subscribeToTopic).toHaveBeenCalledWith({ topic: 'broadcast-admin' });
    },
  },
  {
    capability: 'orientation',
    load: async () => ({ chosen: (await import('@/platform/orientation')).orientation, browser: (await import('@/platform/orientation/browserOrientation')).browserOrientation }),
    // The manifest locks the activity; the native lock has nothing to ask of a plugin.
    use: async (chosen: import('@/platform/orientation').Orientation) => expect(await chosen.lockPortrait()).toBeUndefined(),
  },
  {
    capability: 'phoneVerification',
    load: async () => ({
      chosen: (await import('@/platform/phoneVerification')).phoneVerification,
      browser: (await import('@/platform/phoneVerification/browserPhoneVerification')).browserPhoneVerification,
    }),
    use: async (chosen: import('@/platform/phoneVerification').PhoneVerification) =>
      expect(await chosen.confirmCode('verifica-1', '123456')).toEqual({ kind: 'failed', failure: 'invalid-verification-code' }),
  },
  {
    capability: 'preferences',
    load: async () => ({ chosen: (await import('@/platform/preferences')).preferences, browser: (await import('@/platform/preferences/browserPreferences')).browserPreferences }),
    use: async (chosen: import('@/platform/preferences').Preferences) => expect(await (await chosen.open()).getString('store_token_key')).toBe('salvato'),
  },
  {
    capability: 'processExit',
    load: async () => ({ chosen: (await import('@/platform/processExit')).processExit, browser: (await import('@/platform/processExit/browserProcessExit')).browserProcessExit }),
    use: async (chosen: import('@/platform/processExit').ProcessExit) => {
      chosen.exit(0);
      await vi.waitFor(() => expect(plugins.App.exitApp).toHaveBeenCalled());
    },
  },
  {
    capability: 'secureCredentials',
    load: async () => ({
      chosen: (await import('@/platform/secureCredentials')).secureCredentials,
      browser: (await import('@/platform/secureCredentials/browserSecureCredentials')).browserSecureCredentials,
    }),
    use: async (chosen: import('@/platform/secureCredentials').SecureCredentials) => expect(await chosen.get('auth_token_key')).toBe('token'),
  },
  {
    capability: 'systemCalendar',
    load: async () => ({
      chosen: (await import('@/platform/systemCalendar')).systemCalendar,
      browser: (await import('@/platform/systemCalendar/browserSystemCalendar')).browserSystemCalendar,
    }),
    use: async (chosen: import('@/platform/systemCalendar').SystemCalendar) => {
      expect(await chosen.addEvent(EVENT)).toBe(true);
      expect(plugins.CapacitorCalendar.createEventWithPrompt).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Taglio', startDate: EVENT.start.getTime(), endDate: EVENT.end.getTime(), isAllDay: false }),
      );
    },
  },
] as const;

type Row = { capability: string; load: () => Promise<{ chosen: object; browser: object }>; use: (chosen: never) => Promise<unknown> };
const rows = CAPABILITIES as readonly Row[];

beforeEach(() => {
  vi.resetModules();
  vi.clearAllMocks();
});

afterEach(() => {
  platform.native = false;
});

describe('the platform capabilities', () => {
  it('are every one the native platform has', async () => {
    const { nativeCapabilities } = await import('./nativeCapabilities');
    expect(rows.map((row) => row.capability)).toEqual(Object.keys(nativeCapabilities).sort());
  });

  it.each(rows)('$capability: the browser implementation outside the native platform, loading no native code', async ({ load }) => {
    const { chosen, browser } = await load();
    expect(chosen).toBe(browser);
    expect(Object.values(plugins).flatMap((plugin) => Object.values(plugin)).filter((method) => vi.mocked(method).mock.calls.length > 0)).toEqual([]);
  });

  it.each(rows)('$capability: the native implementation on the native platform, through its plugin', async ({ load, use }) => {
    platform.native = true;
    const { chosen, browser } = await load();
    expect(chosen).not.toBe(browser);
    await use(chosen as never);
  });

  it('stops a subscription made before the native code was in, once it is', async () => {
    platform.native = true;
    const remove = vi.fn(async () => {});
    plugins.App.addListener.mockResolvedValueOnce({ remove });
    const { appLifecycle } = await import('@/platform/lifecycle');

    appLifecycle.subscribeBack(vi.fn())();

    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
    expect(plugins.App.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
  });

  it('has on the native platform only the methods of the interface, so it is never taken for a promise', async () => {
    platform.native = true;
    const { appInfo } = await import('@/platform/appInfo');
    await expect(Promise.resolve(appInfo)).resolves.toBe(appInfo);
    expect((appInfo as unknown as Record<string, unknown>).toJSON).toBeUndefined();
    expect(appInfo.read).toBe(appInfo.read);
  });
});

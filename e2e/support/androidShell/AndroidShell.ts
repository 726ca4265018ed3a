import type { Page } from '@playwright/test';
import { PluginRejection, type AndroidDevice, type JsonObject, type PluginAnswer, type PluginResponder } from './plugin';
import { SHELL_BINDING, shellScripts } from './pageScripts';
import { createAppResponder, moveActivity } from './plugins/app';
import { createAppLauncherResponder } from './plugins/appLauncher';
import { createCameraResponder } from './plugins/camera';
import { createCapacitorCalendarResponder } from './plugins/capacitorCalendar';
import { createFirebaseAuthenticationResponder } from './plugins/firebaseAuthentication';
import { createFirebaseCrashlyticsResponder } from './plugins/firebaseCrashlytics';
import { createFirebaseMessagingResponder, type RemoteMessage } from './plugins/firebaseMessaging';
import { createLegacyCredentialStoreResponder } from './plugins/legacyCredentialStore';
import { createLocalNotificationsResponder } from './plugins/localNotifications';
import { createNetworkResponder } from './plugins/network';
import { createPreferencesResponder } from './plugins/preferences';
import { createSecureStorageResponder } from './plugins/secureStorage';

/** A message of native-bridge.js to Android (`toNative`). */
interface BridgeCall {
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: JsonObject;
}

/** One call of the page to a plugin, as the shell received it. */
export interface PluginCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: JsonObject;
}

interface Listener {
  readonly callbackId: string;
  readonly plugin: string;
  readonly event: string;
}

/** How the shell starts: the phone's Android version (`Build.VERSION.SDK_INT`). */
export interface AndroidShellOptions {
  readonly apiLevel: number;
}

/** A callback id that native-bridge.js sends for a call that awaits no answer. */
const DANGLING = '-1';

/**
 * The app as Capacitor's Android shell runs it, in the test's page: Capacitor's
 * own native-bridge.js talks over `androidBridge` to the shell, where one
 * responder per plugin answers as the plugin's Android code does. The shell
 * records every call, keeps the plugins' state across reloads of the page
 * (a restart of the app) and fires the system's events.
 */
export class AndroidShell {
  /** Every call of the page, in order. */
  readonly calls: PluginCall[] = [];
  /** Declared methods the page called that no responder answers: each fails the test. */
  readonly gaps: string[] = [];
  readonly device: AndroidDevice;

  readonly app;
  readonly appLauncher;
  readonly camera;
  readonly calendar;
  readonly authentication;
  readonly crashlytics;
  readonly messaging;
  readonly localNotifications;
  readonly network;
  readonly preferences;
  readonly secureStorage;
  readonly legacyCredentials;

  private readonly responders: ReadonlyMap<string, PluginResponder>;
  private listeners: Listener[] = [];
  private readonly retained: { plugin: string; event: string; data: JsonObject }[] = [];
  private session: string | undefined;

  private constructor(
    private readonly page: Page,
    { apiLevel }: AndroidShellOptions,
  ) {
    const systemActions: string[] = [];
    this.device = {
      apiLevel,
      activityState: 'foreground',
      appRunning: () => this.session !== undefined && this.device.activityState !== 'finished',
      systemActions,
      notificationPermission: apiLevel < 33 ? 'granted' : 'prompt',
      permissionAnswer: 'granted',
      exactAlarmsAllowed: false,
      webView: {
        canGoBack: () => page.evaluate(() => (window as { navigation?: { canGoBack: boolean } }).navigation?.canGoBack ?? history.length > 1),
        goBack: async () => void (await page.goBack()),
        triggerJsEvent: (name, target) =>
          page.evaluate(([event, on]) => void (window as unknown as { Capacitor: { triggerEvent(e: string, t: string): boolean } }).Capacitor.triggerEvent(event!, on!), [name, target]),
      },
      hasListeners: (plugin, event) => this.listeners.some((listener) => listener.plugin === plugin && listener.event === event),
      notifyListeners: (plugin, event, data, retainUntilConsumed = false) => this.notify(plugin, event, data, retainUntilConsumed),
    };
    this.app = createAppResponder(this.device);
    this.appLauncher = createAppLauncherResponder(systemActions);
    this.camera = createCameraResponder();
    this.calendar = createCapacitorCalendarResponder(systemActions);
    this.authentication = createFirebaseAuthenticationResponder(this.device);
    this.crashlytics = createFirebaseCrashlyticsResponder();
    this.messaging = createFirebaseMessagingResponder(this.device);
    this.localNotifications = createLocalNotificationsResponder(this.device);
    this.network = createNetworkResponder();
    this.preferences = createPreferencesResponder();
    this.secureStorage = createSecureStorageResponder();
    this.legacyCredentials = createLegacyCredentialStoreResponder();
    const all = [
      this.app, this.appLauncher, this.camera, this.calendar, this.authentication, this.crashlytics,
      this.messaging, this.localNotifications, this.network, this.preferences, this.secureStorage, this.legacyCredentials,
    ];
    this.responders = new Map(all.map(({ responder }) => [responder.name, responder]));
  }

  /** Puts the shell under the page: call it before the page loads the app. */
  static async install(page: Page, options: AndroidShellOptions): Promise<AndroidShell> {
    const shell = new AndroidShell(page, options);
    await page.exposeBinding(SHELL_BINDING, (_source, session: string, message: string) => shell.receive(session, message));
    for (const content of shellScripts([...shell.responders.values()])) await page.addInitScript({ content });
    return shell;
  }

  /** The calls as "Plugin.method", without the listeners' registrations. */
  methodCalls(): string[] {
    return this.calls.filter(({ method }) => method !== 'addListener' && method !== 'removeListener').map(({ plugin, method }) => `${plugin}.${method}`);
  }

  /** The options of every call of the method. */
  callsOf(plugin: string, method: string): JsonObject[] {
    return this.calls.filter((call) => call.plugin === plugin && call.method === method).map(({ options }) => options);
  }

  /** The system back button. */
  systemBack(): Promise<void> {
    return this.app.pressBack();
  }

  /** The user leaves the app for another one (home, recent apps). */
  toBackground(): Promise<void> {
    return moveActivity(this.device, 'background');
  }

  /** The user comes back to the app. */
  toForeground(): Promise<void> {
    return moveActivity(this.device, 'foreground');
  }

  /**
   * The system ends the app's process (the user swiped it away from the
   * recent apps): the page is gone, and with it the plugins' listeners and
   * the events they kept. The next load of the page is a cold start.
   */
  async stopApp(): Promise<void> {
    this.device.activityState = 'finished';
    this.listeners = [];
    this.retained.length = 0;
    await this.page.goto('about:blank');
  }

  /** A Firebase Cloud Messaging message reaches the phone. */
  pushMessage(message: RemoteMessage): Promise<void> {
    return this.messaging.receive(message);
  }

  private async receive(session: string, message: string): Promise<string | null> {
    if (session !== this.session) {
      // The page was loaded anew: the old page's listeners are gone with it.
      this.session = session;
      this.listeners = [];
      // A start after the app was finished brings its activity back to the screen.
      if (this.device.activityState === 'finished') this.device.activityState = 'foreground';
      for (const responder of this.responders.values()) await responder.load?.();
    }
    const call = JSON.parse(message) as BridgeCall;
    const { callbackId, pluginId: plugin, methodName: method, options } = call;
    this.calls.push({ plugin, method, options });
    if (method === 'addListener') {
      this.listeners.push({ callbackId, plugin, event: String(options.eventName) });
      this.deliverRetained(plugin, String(options.eventName));
      return null;
    }
    if (method === 'removeListener') {
      this.listeners = this.listeners.filter((listener) => listener.callbackId !== options.callbackId);
      return null;
    }
    const answer = await this.answer(plugin, method, options);
    return callbackId === DANGLING ? null : JSON.stringify({ ...answer, save: false, callbackId, pluginId: plugin, methodName: method });
  }

  private async answer(plugin: string, method: string, options: JsonObject): Promise<{ success: boolean; data?: PluginAnswer; error?: JsonObject }> {
    const responder = this.responders.get(plugin);
    if (responder === undefined) return { success: false, error: { message: `unable to find plugin : ${plugin}` } };
    if (method === 'removeAllListeners') {
      this.listeners = this.listeners.filter((listener) => listener.plugin !== plugin);
      return { success: true };
    }
    const handler = responder.handlers[method];
    if (handler === undefined) {
      this.gaps.push(`${plugin}.${method}`);
      return { success: false, error: { message: `${plugin}.${method} non ha risposta nella shell Android`, code: 'UNIMPLEMENTED' } };
    }
    try {
      const data = await handler(options);
      return data === undefined ? { success: true } : { success: true, data };
    } catch (failure) {
      if (!(failure instanceof PluginRejection)) throw failure;
      const { message, code, data } = failure;
      return { success: false, error: { message, ...(code === undefined ? {} : { code }), ...(data === undefined ? {} : { data }) } };
    }
  }

  private async notify(plugin: string, event: string, data: JsonObject, retainUntilConsumed: boolean): Promise<void> {
    const listeners = this.listeners.filter((listener) => listener.plugin === plugin && listener.event === event);
    if (listeners.length === 0) {
      if (retainUntilConsumed) this.retained.push({ plugin, event, data });
      return;
    }
    for (const { callbackId } of listeners) {
      const result = JSON.stringify({ save: true, callbackId, pluginId: plugin, methodName: 'addListener', success: true, data });
      await this.page.evaluate((answer) => (window as unknown as { androidBridge: { onmessage(event: { data: string }): void } }).androidBridge.onmessage({ data: answer }), result);
    }
  }

  /** `sendRetainedArgumentsForEvent`: the events kept for the first listener go to it once it is there. */
  private deliverRetained(plugin: string, event: string): void {
    const kept = this.retained.filter((entry) => entry.plugin === plugin && entry.event === event);
    if (kept.length === 0) return;
    this.retained.splice(0, this.retained.length, ...this.retained.filter((entry) => !kept.includes(entry)));
    setTimeout(() => kept.forEach(({ data }) => void this.notify(plugin, event, data, false).catch(() => undefined)));
  }
}

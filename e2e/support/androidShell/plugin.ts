/** A JSON object as a plugin's Android code reads it from a call and writes it into an answer. */
export type JsonObject = { readonly [key: string]: unknown };

/** How the web side calls a method: `promise` (resolved or rejected once) or `callback` (no answer is awaited). */
export type ReturnType = 'promise' | 'none';

/** One method of a plugin's header, as Capacitor's `JSExport` writes it into `window.Capacitor.PluginHeaders`. */
export interface PluginMethodHeader {
  readonly name: string;
  readonly rtype?: 'promise' | 'callback';
}

/** A plugin's refusal: `call.reject(message, code)` (`call.unavailable()` is the code `UNAVAILABLE`, and so on). */
export class PluginRejection extends Error {
  constructor(
    message: string,
    readonly code?: string,
    readonly data?: JsonObject,
  ) {
    super(message);
  }
}

/** `call.unavailable()`: what a plugin answers where the Android version has no such feature. */
export const unavailable = () => new PluginRejection('not available', 'UNAVAILABLE');

/** What a method's Android code resolves with: an object, or nothing (`call.resolve()`). */
export type PluginAnswer = JsonObject | undefined;

/** One method's answer to the options it is called with. */
export type MethodHandler = (options: JsonObject) => PluginAnswer | Promise<PluginAnswer>;

/**
 * A plugin as its Android class answers: its name (`@CapacitorPlugin(name)`),
 * every method it declares (`@PluginMethod`, with its return type when it is
 * not a promise) and how the methods the app calls answer. A declared method
 * without a handler is a gap in the shell: the call is refused and the test fails.
 */
export interface PluginResponder {
  readonly name: string;
  readonly methods: Readonly<Record<string, ReturnType>>;
  readonly handlers: Readonly<Record<string, MethodHandler>>;
  /** `Plugin.load()`: what the plugin does when the bridge starts it, at every start of the app. */
  readonly load?: () => void | Promise<void>;
}

/** Methods declared as promises, the default of `@PluginMethod`. */
export function promises(...names: string[]): Record<string, ReturnType> {
  return Object.fromEntries(names.map((name) => [name, 'promise' as const]));
}

/** Whether the app's activity is on the screen, behind another one, or finished. */
export type ActivityState = 'foreground' | 'background' | 'finished';

/** A runtime permission's state, as `getPermissionState` gives it. */
export type PermissionState = 'granted' | 'denied' | 'prompt';

/** The web view's own history, which Capacitor's back handling consults. */
export interface ShellWebView {
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** `bridge.triggerJSEvent(name, target)`. */
  triggerJsEvent(name: string, target: 'document' | 'window'): Promise<void>;
}

/**
 * The phone behind the plugins: its Android version, the activity's state,
 * what the plugins started (intents, activity moves) and the system state the
 * plugins share. Responders change it as the Android code would.
 */
export interface AndroidDevice {
  /** `Build.VERSION.SDK_INT`. */
  readonly apiLevel: number;
  activityState: ActivityState;
  /** Whether the app's process runs with its bridge: not before the first start, nor once the app is finished. */
  appRunning(): boolean;
  /** What the plugins asked of the system, in order: an intent's action, `moveTaskToBack`, `finish`. */
  readonly systemActions: string[];
  /** POST_NOTIFICATIONS (a runtime permission from API 33; granted at install below). */
  notificationPermission: PermissionState;
  /** What the user answers when the system asks for a permission. */
  permissionAnswer: Exclude<PermissionState, 'prompt'>;
  /** `AlarmManager.canScheduleExactAlarms()` from API 31 (the manifest removes SCHEDULE_EXACT_ALARM). */
  exactAlarmsAllowed: boolean;
  readonly webView: ShellWebView;
  /** Whether a listener of the plugin's event is registered by the page. */
  hasListeners(plugin: string, event: string): boolean;
  /** `notifyListeners(event, data, retainUntilConsumed)`: to the page's listeners, or kept for the first one. */
  notifyListeners(plugin: string, event: string, data: JsonObject, retainUntilConsumed?: boolean): Promise<void>;
}

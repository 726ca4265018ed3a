/*
 * Keeps the collection switch and the reported exceptions in memory, so that code holding the
 * returned object can read what the page asked for through the plugin's calls.
 */
import { PluginRejection, promises, type JsonObject, type PluginResponder } from '../plugin';

/**
 * @capacitor-firebase/crashlytics on Android (FirebaseCrashlyticsPlugin.java):
 * collection on or off, and non-fatal reports, each refused without its
 * required field.
 */
export function createFirebaseCrashlyticsResponder() {
  // Stays undefined until the first valid `setEnabled`, which tells "never set" from an explicit
  // choice; `isEnabled` answers true meanwhile.
  let enabled: boolean | undefined;
  const reports: JsonObject[] = [];
  const responder: PluginResponder = {
    name: 'FirebaseCrashlytics',
    methods: promises(
      'crash', 'setCustomKey', 'setUserId', 'log', 'setEnabled', 'isEnabled', 'didCrashOnPreviousExecution', 'sendUnsentReports', 'deleteUnsentReports',
      'recordException',
    ),
    handlers: {
      setEnabled: (options) => {
        if (typeof options.enabled !== 'boolean') throw new PluginRejection('enabled must be provided.');
        enabled = options.enabled;
        return undefined;
      },
      isEnabled: () => ({ enabled: enabled ?? true }),
      recordException: (options) => {
        if (typeof options.message !== 'string') throw new PluginRejection('message must be provided.');
        reports.push(options);
        return undefined;
      },
      // Checks the message but keeps nothing: logged lines don't appear in `reports`.
      log: (options) => {
        if (typeof options.message !== 'string') throw new PluginRejection('message must be provided.');
        return undefined;
      },
    },
  };
  // `enabled` is a function because a plain property would freeze the value at creation,
  // undefined.
  return { responder, reports, enabled: () => enabled };
}

/*
 * Answers the page's two launcher calls from one set of URL schemes, and records each successful
 * opening in the `systemActions` array the caller passes in.
 */
import { PluginRejection, promises, type PluginResponder } from '../plugin';

/**
 * @capacitor/app-launcher on Android (AppLauncherPlugin.java): whether an
 * application handles the address (the schemes of `handled`), and opening it,
 * which starts its activity.
 */
export function createAppLauncherResponder(systemActions: string[]) {
  const handled = new Set(['http', 'https', 'tel', 'whatsapp', 'geo']);
  const schemeOf = (url: unknown) => (typeof url === 'string' ? url.split(':')[0]!.toLowerCase() : undefined);
  const responder: PluginResponder = {
    name: 'AppLauncher',
    methods: promises('canOpenUrl', 'openUrl'),
    handlers: {
      canOpenUrl: ({ url }) => {
        if (typeof url !== 'string') throw new PluginRejection('Must supply a url');
        return { value: handled.has(schemeOf(url)!) };
      },
      openUrl: ({ url }) => {
        if (typeof url !== 'string') throw new PluginRejection('Must provide a url to open');
        const completed = handled.has(schemeOf(url)!);
        if (completed) systemActions.push(`android.intent.action.VIEW ${url}`);
        return { completed };
      },
    },
  };
  // `handled` is the live set: adding or deleting a scheme changes later answers of both methods.
  return { responder, handled };
}

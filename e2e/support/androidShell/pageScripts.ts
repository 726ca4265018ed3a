import { readFileSync } from 'node:fs';
import path from 'node:path';
import { root } from '../paths';
import type { PluginMethodHeader, PluginResponder } from './plugin';

/** The page's function that carries each bridge message to the shell (an exposed binding). */
export const SHELL_BINDING = '__androidShellPost';

/** Capacitor's own bridge, as the Android library puts it before the app's scripts. */
const NATIVE_BRIDGE = path.join(root, 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js');

/** Every plugin has the listener methods and the permission methods of Capacitor's `Plugin` class. */
const PLUGIN_BASE: readonly PluginMethodHeader[] = [
  { name: 'addListener' },
  { name: 'removeListener' },
  { name: 'removeAllListeners', rtype: 'promise' },
  { name: 'checkPermissions', rtype: 'promise' },
  { name: 'requestPermissions', rtype: 'promise' },
];

function headerOf(plugin: PluginResponder): { name: string; methods: PluginMethodHeader[] } {
  const own = Object.entries(plugin.methods).map(([name, type]): PluginMethodHeader => (type === 'promise' ? { name, rtype: 'promise' } : { name }));
  const declared = new Set(own.map(({ name }) => name));
  return { name: plugin.name, methods: [...own, ...PLUGIN_BASE.filter(({ name }) => !declared.has(name))] };
}

/**
 * What the web view runs before the page's own scripts, in Capacitor's order
 * (`JSInjector`): the bridge object Android registers (`androidBridge`, whose
 * messages go to the shell and whose `onmessage` takes the answers), the
 * global `window.Capacitor` of `JSExport.getGlobalJS` and the server address,
 * native-bridge.js itself, then the plugins' stubs and `PluginHeaders`.
 */
export function shellScripts(plugins: readonly PluginResponder[]): string[] {
  const headers = plugins.map(headerOf);
  const bridgeObject = `(() => {
  const session = Math.random().toString(36).slice(2);
  const bridge = {
    onmessage: null,
    postMessage(message) {
      window.${SHELL_BINDING}(session, message).then((answer) => {
        if (answer !== null && bridge.onmessage !== null) bridge.onmessage({ data: answer });
      });
    },
  };
  window.androidBridge = bridge;
  window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
  window.WEBVIEW_SERVER_URL = location.origin;
})();`;
  const pluginJs = `${headers
    .map(
      ({ name }) => `(function(w) {
var a = (w.Capacitor = w.Capacitor || {});
var p = (a.Plugins = a.Plugins || {});
var t = (p['${name}'] = {});
t.addListener = function(eventName, callback) { return w.Capacitor.addListener('${name}', eventName, callback); };
})(window);`,
    )
    .join('\n')}
window.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`;
  return [bridgeObject, readFileSync(NATIVE_BRIDGE, 'utf8'), pluginJs];
}

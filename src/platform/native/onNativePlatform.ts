import { loadOnce } from '@/utils/loadOnce';
import { developerLog } from '@/platform/developerLog/developerLog';
import { isNativePlatform } from './isNativePlatform';

type NativeCapabilities = typeof import('./nativeCapabilities').nativeCapabilities;

type Method = (...args: never[]) => unknown;

/** The methods of a capability that answer at once: a subscription (giving its stop function) or an action (giving nothing). */
type ImmediateMethods<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? never : K }[keyof T];

/** How each method that answers at once is forwarded before the native code is in. */
export type ImmediateKinds<T> = { readonly [K in ImmediateMethods<T>]: T[K] extends (...args: never[]) => () => void ? 'subscription' : 'action' };

/** The native implementations, all in one chunk, loaded on the native platform at their first use. */
const nativeCapabilities = loadOnce(() => import('./nativeCapabilities').then((module) => module.nativeCapabilities));

function forward<K extends keyof NativeCapabilities>(capability: K, name: string, kind: 'async' | 'subscription' | 'action'): Method {
  const call = (args: unknown[]) =>
    nativeCapabilities.load().then((all) => (all[capability] as unknown as Record<string, (...args: unknown[]) => unknown>)[name]!(...args));
  const report = (failure: unknown) => developerLog.write(`# PIATTAFORMA: ${capability}.${name} non riuscita: ${String(failure)}`);
  if (kind === 'async') return (...args) => call(args);
  if (kind === 'action') return (...args) => void call(args).catch(report);
  return (...args) => {
    let stopped = false;
    let stop: (() => void) | undefined;
    call(args).then((given) => {
      stop = given as () => void;
      if (stopped) stop();
    }, report);
    return () => {
      stopped = true;
      stop?.();
    };
  };
}

/**
 * The implementation of a capability on this platform, chosen once at start:
 * the given browser one, or on the native platform the native one, which
 * loads with the other native code at its first use. Until then each call
 * waits for it; a method that answers at once (named in `immediate`) forwards
 * its call when the code is in: a subscription's stop function works before
 * that too, and a failure to load an action only reaches the developer log.
 */
export function onNativePlatform<K extends keyof NativeCapabilities>(
  browser: NativeCapabilities[K],
  capability: K,
  ...[immediate]: [ImmediateMethods<NativeCapabilities[K]>] extends [never] ? [] : [ImmediateKinds<NativeCapabilities[K]>]
): NativeCapabilities[K] {
  if (!isNativePlatform()) return browser;
  const kinds = (immediate ?? {}) as Record<string, 'subscription' | 'action'>;
  const methods = new Map<string, Method>();
  const isMethod = (name: string | symbol): name is string => typeof name === 'string' && typeof (browser as unknown as Record<string, unknown>)[name] === 'function';
  // The interface's methods only (those of the browser implementation): never a `then`, so a capability can be handed through promises.
  return new Proxy({} as NativeCapabilities[K], {
    get(_target, name) {
      if (!isMethod(name)) return undefined;
      let method = methods.get(name);
      if (method === undefined) methods.set(name, (method = forward(capability, name, kinds[name] ?? 'async')));
      return method;
    },
  });
}

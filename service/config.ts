/**
 * Defaults of the demo booking service. Every value can be replaced from the
 * command line or the environment (see main.ts).
 */

/** The key the app's default build sends as "Api-Key"; override it with DEMO_API_KEY. */
export const DEFAULT_API_KEY = 'VGFydm9sb0RlbW9Cb29raW5nU2VydmljZUtleTIwMjY=';

export const DEFAULT_PORT = 8787;

export const DEFAULT_HOST = '127.0.0.1';

/** Where the service is reached when nothing else is said: the default listening address and port. */
export const DEFAULT_PUBLIC_URL = `http://${DEFAULT_HOST}:${DEFAULT_PORT}`;

/** Every API route lives under this prefix. */
export const API_PREFIX = '/api/v1';

/** The demo controls live outside the API, under this prefix. */
export const DEMO_PREFIX = '/demo';

/** Generated pictures live under this prefix, reachable without the key (image loaders send no headers). */
export const MEDIA_PREFIX = '/media';

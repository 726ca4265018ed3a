/**
 * Whether this is a development or test build (any Vite mode but production):
 * `npm start`, the browser tests and the component catalogue's builds. Only they
 * carry the development aids (the catalogue, the demo stand-ins of the sign-in
 * and phone services, the request trace of the developer log); a release build
 * folds this constant to `false` and leaves their code out entirely.
 */
export const isDevelopmentBuild: boolean = import.meta.env.MODE !== 'production';

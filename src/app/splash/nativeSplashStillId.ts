/**
 * The id of the element that holds the splash animation's first frame in the
 * first frame index.html paints itself (written at build time by
 * vite-plugins/nativeSplash), which the splash page takes over.
 */
export const NATIVE_SPLASH_STILL_ID = 'native-splash-still';

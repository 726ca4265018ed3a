import capacitorConfig from '../../capacitor.config.ts';

/**
 * The oldest Android System WebView (its Chromium version) that the app runs
 * in: declared once, in capacitor.config.ts, where the Android shell reads it
 * (an older web view shows Capacitor's page asking for an update instead of
 * the app), and the target of the build's scripts and styles.
 */
export const MIN_WEBVIEW_VERSION: number = capacitorConfig.android?.minWebViewVersion ?? Number.NaN;

/** The scripts' and styles' target for Vite (`build.target`, `build.cssTarget`). */
export const webViewBuildTarget = `chrome${MIN_WEBVIEW_VERSION}`;

import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './vite-plugins/contentSecurityPolicy.ts';
import { editionArtworkPlugin } from './vite-plugins/editionArtwork/editionArtworkPlugin.ts';
import { assetImagesPlugin } from './vite-plugins/icons.ts';
import { nativeSplashPlugin } from './vite-plugins/nativeSplash/nativeSplashPlugin.ts';
import { releaseServiceAddressPlugin } from './vite-plugins/releaseServiceAddress.ts';
import { srcAlias } from './vite-plugins/srcAlias.ts';
import { sourceMapsBesideBuildPlugin } from './vite-plugins/sourceMaps.ts';
import { unreachableChunksPlugin } from './vite-plugins/unreachableChunks.ts';
import { webEditionPlugin } from './vite-plugins/webEdition/webEditionPlugin.ts';
import { webViewFeaturesPlugin } from './vite-plugins/webView/webViewFeaturesPlugin.ts';
import { MIN_WEBVIEW_VERSION, webViewBuildTarget } from './vite-plugins/webView/webViewTarget.ts';

// Build settings (VITE_*) have defaults that point at the local demo booking
// service, so `npm start` needs no configuration; see the README.
export default defineConfig({
  plugins: [releaseServiceAddressPlugin(), react(), assetImagesPlugin(), nativeSplashPlugin(), editionArtworkPlugin(), unreachableChunksPlugin(), sourceMapsBesideBuildPlugin(), contentSecurityPolicyPlugin(), webViewFeaturesPlugin(MIN_WEBVIEW_VERSION), webEditionPlugin()],
  resolve: { alias: srcAlias },
  server: { port: 5173, strictPort: true, host: 'localhost' },
  preview: { port: 4173 },
  build: {
    // What the oldest supported Android web view runs, scripts and styles alike (see capacitor.config.ts).
    target: webViewBuildTarget,
    cssTarget: webViewBuildTarget,
    // Source maps are made for crash reports but kept out of what is served (see sourceMapsBesideBuildPlugin).
    sourcemap: 'hidden',
    // A chunk loaded with import() fetches the chunks it imports itself, with no preload links: the app's files
    // are on the device, and inserting the links for the splash's preloading took a slowed phone ~0.1 s.
    modulePreload: false,
    rolldownOptions: {
      // The Firebase plugins' own web implementations, which the app never loads (the browser has implementations
      // of its own, Android the native plugins), import the Firebase JavaScript SDK, which the app does not install.
      external: [/^firebase\//],
    },
  },
});

import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { srcAlias } from './vite-plugins/srcAlias.ts';

export default defineConfig({
  test: {
    projects: [
      {
        plugins: [react()],
        // The Firebase plugins' CommonJS builds require the Firebase JavaScript SDK, which the app does not install;
        // their ES modules, which the app's build takes, load their web implementations only when these are used.
        // The service worker's registration is what development gets: vite-plugin-pwa's, which registers nothing.
        resolve: {
          alias: [
            ...srcAlias,
            { find: /^@capacitor-firebase\/([a-z-]+)$/, replacement: `${import.meta.dirname}/node_modules/@capacitor-firebase/$1/dist/esm/index.js` },
            { find: /^virtual:pwa-register$/, replacement: `${import.meta.dirname}/node_modules/vite-plugin-pwa/dist/client/dev/register.js` },
          ],
        },
        test: {
          name: 'app',
          environment: 'jsdom',
          globals: true,
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/testing/setup.ts'],
          css: { include: /\.module\.css$/ },
          // Page tests wait on the screen with bounds fitting a loaded machine (src/testing/setup.ts).
          testTimeout: 15_000,
          server: { deps: { inline: [/@capacitor-firebase\//] } },
        },
      },
      {
        test: {
          name: 'service',
          environment: 'node',
          globals: true,
          include: ['service/**/*.test.ts'],
        },
      },
      {
        test: {
          name: 'build',
          environment: 'node',
          globals: true,
          include: ['vite-plugins/**/*.test.ts', 'scripts/**/*.test.ts', 'e2e/**/*.test.ts'],
        },
      },
    ],
  },
});

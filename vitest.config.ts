import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  test: {
    projects: [
      {
        plugins: [react()],
        test: {
          name: 'app',
          environment: 'jsdom',
          globals: true,
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/testing/setup.ts'],
          css: { include: /\.module\.css$/ },
          // Page tests wait on the screen with bounds fitting a loaded machine (src/testing/setup.ts).
          testTimeout: 15_000,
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
          include: ['vite-plugins/**/*.test.ts'],
        },
      },
    ],
  },
});

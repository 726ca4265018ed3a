import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';

const root = join(import.meta.dirname, '..', '..');
export const appDir = join(root, 'dist-e2e');

/**
 * Builds the app once for the browser tests (a development-mode bundle, so the
 * component catalogue is in it). It talks to the service on its
 * own origin (an empty service address), because every test file serves the
 * built app and its own demo service from one server.
 */
export default function setup(project: TestProject) {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const result = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, VITE_SERVICE_URL: '', VITE_BUILD_NUMBER: process.env.VITE_BUILD_NUMBER ?? '10' },
    });
    if (result.status !== 0) throw new Error('La compilazione dell\'app per i test nel browser non è riuscita');
  }
  project.provide('appDir', appDir);
}

declare module 'vitest' {
  export interface ProvidedContext {
    appDir: string;
  }
}

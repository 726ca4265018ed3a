import { spawnSync } from 'node:child_process';
import { appDir, root } from './paths';

/**
 * Builds the app once for the browser tests (a development-mode bundle, so the
 * component catalogue is in it). It talks to the service on its own origin (an
 * empty service address), because each worker serves the built app and its
 * own demo service from one server. `E2E_SKIP_BUILD=1` reuses the last build.
 */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const result = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_SERVICE_URL: '', VITE_BUILD_NUMBER: process.env.VITE_BUILD_NUMBER ?? '10' },
  });
  if (result.status !== 0) throw new Error("La compilazione dell'app per i test nel browser non è riuscita");
}

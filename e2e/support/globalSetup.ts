import { spawnSync } from 'node:child_process';
import { appDir, releaseDir, root } from './paths';

function build(args: readonly string[], env: NodeJS.ProcessEnv, failure: string): void {
  const result = spawnSync('npx', ['vite', 'build', ...args, '--emptyOutDir', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(failure);
}

/**
 * Builds the app once for the browser tests (a development-mode bundle, so the
 * component catalogue and the demo stand-ins are in it). It talks to the
 * service on its own origin (an empty service address), because each worker
 * serves the built app and its own demo service from one server. Beside it,
 * the release build (production mode, the default settings), which no test
 * serves: the build tests read its files. `E2E_SKIP_BUILD=1` reuses the last builds.
 */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  build(
    ['--mode', 'e2e', '--outDir', appDir],
    { ...process.env, VITE_SERVICE_URL: '', VITE_BUILD_NUMBER: process.env.VITE_BUILD_NUMBER ?? '10' },
    "La compilazione dell'app per i test nel browser non è riuscita",
  );
  build(['--mode', 'production', '--outDir', releaseDir], process.env, "La compilazione dell'app di rilascio non è riuscita");
}

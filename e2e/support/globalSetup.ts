import { appDir } from './paths';
import { reusesLastBuilds, viteBuild } from './viteBuild';

/**
 * Builds the app once for the browser tests (a development-mode bundle, so the
 * component catalogue and the demo stand-ins are in it). It talks to the
 * service on its own origin (an empty service address), because each worker
 * serves the built app and its own demo service from one server.
 * `E2E_SKIP_BUILD=1` reuses the last build.
 */
export default function globalSetup(): void {
  if (reusesLastBuilds) return;
  viteBuild(
    ['--mode', 'e2e', '--outDir', appDir],
    { ...process.env, VITE_SERVICE_URL: '', VITE_BUILD_NUMBER: process.env.VITE_BUILD_NUMBER ?? '10' },
    "La compilazione dell'app per i test nel browser non è riuscita",
  );
}

import { spawnSync } from 'node:child_process';
import { root } from './paths';

/** Builds the app with Vite into the folder the arguments name; throws `failure` when the build fails. */
export function viteBuild(args: readonly string[], env: NodeJS.ProcessEnv, failure: string): void {
  const result = spawnSync('npx', ['vite', 'build', ...args, '--emptyOutDir', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(failure);
}

/** Whether the browser tests reuse the last builds (`E2E_SKIP_BUILD=1`) instead of building again. */
export const reusesLastBuilds = process.env.E2E_SKIP_BUILD === '1';

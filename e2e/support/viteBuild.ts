import { spawn, spawnSync } from 'node:child_process';
import { root } from './paths';

/**
 * Every test build writes a folder of its own, which is what Vite's lock of one build per project at a time
 * guards, so the lock is off: test files build side by side (the release build and the web edition's builds).
 */
const viteArgs = (args: readonly string[]) => ['vite', 'build', ...args, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'];

/**
 * Builds the app with Vite into the folder the arguments name; throws `failure` when the build fails. It blocks
 * its process: in a test worker, where the demo service answers from the same process, use `viteBuildsAtOnce`.
 */
export function viteBuild(args: readonly string[], env: NodeJS.ProcessEnv, failure: string): void {
  const result = spawnSync('npx', viteArgs(args), { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(failure);
}

/** One build for `viteBuildsAtOnce`: as `viteBuild`'s arguments. */
export interface ViteBuild {
  readonly args: readonly string[];
  readonly env: NodeJS.ProcessEnv;
  readonly failure: string;
}

/** How many builds `viteBuildsAtOnce` runs side by side: the bundler takes several cores for each, and other tests run meanwhile. */
const BUILDS_SIDE_BY_SIDE = 2;

function runViteBuild({ args, env, failure }: ViteBuild): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const child = spawn('npx', viteArgs(args), { cwd: root, stdio: 'inherit', env });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(failure))));
  });
}

/** Several builds, each as `viteBuild` runs one, a few side by side; rejects with the failure of the first that fails. */
export async function viteBuildsAtOnce(builds: readonly ViteBuild[]): Promise<void> {
  const waiting = [...builds];
  const lane = async () => {
    for (let build = waiting.shift(); build !== undefined; build = waiting.shift()) await runViteBuild(build);
  };
  await Promise.all(Array.from({ length: BUILDS_SIDE_BY_SIDE }, lane));
}

/** Whether the browser tests reuse the last builds (`E2E_SKIP_BUILD=1`) instead of building again. */
export const reusesLastBuilds = process.env.E2E_SKIP_BUILD === '1';

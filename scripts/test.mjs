// `npm test`: type check, lint, unit and component tests, then the browser
// tests against the built app and a demo service of their own. Every step runs;
// the exit code is non-zero when any of them failed.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, root, run } from './lib.mjs';

ensureDependencies();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

const reportDir = join(root, 'node_modules', '.tmp');
const reports = { unit: join(reportDir, 'vitest-unit.json'), e2e: join(reportDir, 'vitest-e2e.json') };
for (const file of Object.values(reports)) rmSync(file, { force: true });

const steps = [
  ['Controllo dei tipi', 'npx', ['tsc', '-b']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['Test unitari e dei componenti', 'npx', ['vitest', 'run', '--project', 'app', '--project', 'service',
    '--reporter', 'default', '--reporter', 'json', '--outputFile.json', reports.unit]],
  ['Test nel browser', 'npx', ['vitest', 'run', '--project', 'e2e',
    '--reporter', 'default', '--reporter', 'json', '--outputFile.json', reports.e2e]],
];

const failedSteps = [];
for (const [title, command, args] of steps) {
  console.log(`\n» ${title}`);
  const code = await run(command, args, { env });
  if (code !== 0) failedSteps.push(title);
}

let passed = 0;
let failed = 0;
for (const file of Object.values(reports)) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
  } catch {
    // the runner did not get as far as writing its report; its step is already counted as failed
  }
}

console.log('');
if (failedSteps.length > 0) console.log(`Passi non riusciti: ${failedSteps.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);

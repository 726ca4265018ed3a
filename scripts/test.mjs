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
const reports = { unit: join(reportDir, 'vitest-unit.json'), e2e: join(reportDir, 'playwright-e2e.json') };
for (const file of Object.values(reports)) rmSync(file, { force: true });

/** Passed and failed tests of each runner's JSON report. */
const counters = {
  unit: (report) => ({ passed: report.numPassedTests, failed: report.numFailedTests }),
  e2e: (report) => ({ passed: report.stats.expected + report.stats.flaky, failed: report.stats.unexpected }),
};

const steps = [
  ['Controllo dei tipi', 'npx', ['tsc', '-b']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['Test unitari e dei componenti', 'npx', ['vitest', 'run', '--project', 'app', '--project', 'service', '--project', 'build',
    '--reporter', 'default', '--reporter', 'json', '--outputFile.json', reports.unit]],
  ['Test nel browser', 'npx', ['playwright', 'test'], { E2E_JSON_REPORT: reports.e2e }],
];

const failedSteps = [];
for (const [title, command, args, stepEnv = {}] of steps) {
  console.log(`\n» ${title}`);
  const code = await run(command, args, { env: { ...env, ...stepEnv } });
  if (code !== 0) failedSteps.push(title);
}

let passed = 0;
let failed = 0;
for (const [runner, file] of Object.entries(reports)) {
  try {
    const counted = counters[runner](JSON.parse(readFileSync(file, 'utf8')));
    passed += counted.passed;
    failed += counted.failed;
  } catch {
    // the runner did not get as far as writing its report; its step is already counted as failed
  }
}

console.log('');
if (failedSteps.length > 0) console.log(`Passi non riusciti: ${failedSteps.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);

// `npm test`: type check, lint, unit and component tests and the browser
// tests (against the built app and a demo service of their own), all at
// once: the browser tests mostly wait on the app, the others use the cores
// meanwhile. Every step runs; the exit code is non-zero when any of them failed.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, root, run, runHeld } from './lib.mjs';

const started = performance.now();
ensureDependencies();
const chromium = ensureChromium();
// The checks run side by side with their output held back: colours as on the terminal, if it is one.
const env = { ...process.env, CHROMIUM_PATH: chromium, ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}) };

const reportDir = join(root, 'node_modules', '.tmp');
const reports = { unit: join(reportDir, 'vitest-unit.json'), e2e: join(reportDir, 'playwright-e2e.json') };
for (const file of Object.values(reports)) rmSync(file, { force: true });

/** Passed and failed tests of each runner's JSON report. */
const counters = {
  unit: (report) => ({ passed: report.numPassedTests, failed: report.numFailedTests }),
  e2e: (report) => ({ passed: report.stats.expected + report.stats.flaky, failed: report.stats.unexpected }),
};

/** The checks without a browser, whose output is held back and printed as each ends; the unit tests leave the browsers half the cores. */
const checks = [
  ['Controllo dei tipi', 'npx', ['tsc', '-b']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', 'auto']],
  ['Test unitari e dei componenti', 'npx', ['vitest', 'run', '--project', 'app', '--project', 'service', '--project', 'build', '--maxWorkers', '50%',
    '--reporter', 'default', '--reporter', 'json', '--outputFile.json', reports.unit]],
];
/** The browser tests, whose output is shown as it comes. */
const browserTests = ['Test nel browser', 'npx', ['playwright', 'test'], { E2E_JSON_REPORT: reports.e2e }];

const failedSteps = [];
const durations = [];
const seconds = (since) => Math.round((performance.now() - since) / 1000);
const finished = (title, code, since) => {
  durations.push(`${title} ${seconds(since)} s`);
  if (code !== 0) failedSteps.push(title);
};

async function runCheck([title, command, args]) {
  const since = performance.now();
  const { code, output } = await runHeld(command, args, { env });
  console.log(`\n» ${title}: ${code === 0 ? 'riuscito' : 'NON RIUSCITO'} in ${seconds(since)} s`);
  if (output.trim() !== '') process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
  finished(title, code, since);
}

async function runBrowserTests([title, command, args, stepEnv]) {
  const since = performance.now();
  finished(title, await run(command, args, { env: { ...env, ...stepEnv } }), since);
}

console.log(`\n» Insieme: ${[...checks, browserTests].map(([title]) => title).join(', ')} (l'uscita di ogni controllo compare quando finisce)`);
await Promise.all([...checks.map(runCheck), runBrowserTests(browserTests)]);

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
console.log(`Durata: ${durations.join(', ')}; in tutto ${seconds(started)} s`);
if (failedSteps.length > 0) console.log(`Passi non riusciti: ${failedSteps.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);

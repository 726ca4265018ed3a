/*
 * Checks the Android workflow of CI as data, without running any of its steps. The YAML is parsed
 * once, its first job is taken, and the tests compare that job with what the Gradle files declare.
 * Editions and setting names are read from the Gradle text with regular expressions, so one added
 * there and forgotten in the workflow fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parse } from 'yaml';

const root = join(import.meta.dirname, '..', '..');
const read = (...path: string[]): string => readFileSync(join(root, ...path), 'utf8');

/**
 * Just the keys that the tests read; all are optional, because a step has either `uses` or `run`.
 */
interface Step {
  readonly uses?: string;
  readonly run?: string;
  readonly with?: Record<string, unknown>;
  readonly env?: Record<string, string>;
  readonly 'working-directory'?: string;
}

interface Workflow {
  readonly jobs: Record<string, { readonly strategy: { readonly matrix: { readonly edition: string[] } }; readonly env: Record<string, string>; readonly steps: Step[] }>;
}

/**
 * The backslash keeps the first `${` as text: secret('VITE_API_KEY') gives ${{
 * secrets.VITE_API_KEY }}.
 */
const secret = (name: string): string => `\${{ secrets.${name} }}`;

// The workflow runs only where the Android SDK is: here its shape is checked against what the Gradle build asks for.
describe('the Android workflow of CI', () => {
  const workflow = parse(read('.github', 'workflows', 'android.yml')) as Workflow;
  const job = Object.values(workflow.jobs)[0]!;
  const appGradle = read('android', 'app', 'build.gradle');

  it('builds every edition', () => {
    const editions = [...read('android', 'editions.gradle').matchAll(/^\s*(\w+): \[applicationId:/gm)].map(([, name]) => name);
    expect(editions.length).toBeGreaterThan(0);
    // Both sides are sorted, since the order of the editions does not matter.
    expect([...job.strategy.matrix.edition].sort()).toEqual(editions.sort());
    expect(job.env.VITE_EDITION).toBe('${{ matrix.edition }}');
  });

  it('installs JDK 21, the Android SDK and the Node of .nvmrc, then runs npm ci, npm run android and the Gradle build and lint', () => {
    const uses = (action: string): Step | undefined => job.steps.find((step) => step.uses?.startsWith(`${action}@`));
    expect(uses('actions/setup-java')?.with?.['java-version']).toBe('21');
    expect(uses('android-actions/setup-android')).toBeDefined();
    expect(uses('actions/setup-node')?.with?.['node-version-file']).toBe('.nvmrc');

    const runs = job.steps.filter((step) => step.run !== undefined);
    // The commands must match exactly; one that is missing or worded differently gives -1.
    const order = ['npm ci', 'npm run android', './gradlew assembleDebug lint'].map((command) => runs.findIndex((step) => step.run === command));
    expect(order).not.toContain(-1);
    // Positions already in ascending order, such as 0, 1, 3, are unchanged by sorting; other steps
    // may stand between them.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(runs[order[2]!]!['working-directory']).toBe('android');
  });

  it("supplies from the CI's secrets every setting and file that Gradle asks for, and the release build's https service", () => {
    const settings = [...appGradle.matchAll(/tarvoloSetting\('(\w+)'\)/g)].map(([, name]) => name!);
    // Also proves that the expression above still finds the settings, or the loop could pass with
    // too few names.
    expect(settings).toEqual(expect.arrayContaining(['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN']));
    for (const name of [...settings, 'VITE_SERVICE_URL', 'VITE_API_KEY']) expect(job.env[name], name).toBe(secret(name));

    expect(appGradle).toContain("file('google-services.json')");
    const firebase = job.steps.find((step) => step.run?.includes('android/app/google-services.json'));
    expect(firebase?.env?.GOOGLE_SERVICES_JSON).toBe(secret('GOOGLE_SERVICES_JSON'));
    // The command reads the secret from the step's environment, and the file name must end it.
    expect(firebase?.run).toMatch(/"\$GOOGLE_SERVICES_JSON" > android\/app\/google-services\.json$/);
    const gradleStep = job.steps.findIndex((step) => step.run?.startsWith('./gradlew'));
    // Gradle reads the file while building, so it has to be written first.
    expect(job.steps.indexOf(firebase!)).toBeLessThan(gradleStep);
  });
});

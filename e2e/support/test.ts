import { test as base, expect } from '@playwright/test';
import { startService } from '../../service/server';
import { AndroidShell } from './androidShell/AndroidShell';
import { ConsoleErrors } from './consoleErrors';
import { DemoService } from './demoService';
import { DeveloperLogWatch } from './developerLogWatch';
import { appDir } from './paths';
import { isPolicyViolationMessage, PolicyViolations } from './policyViolations';

/** The demo service's "now" in every test, so that nothing on screen depends on the day the tests run. */
export const DEMO_NOW = '2026-03-05T10:30:00+01:00';

interface WorkerFixtures {
  /** The worker's demo service, serving the built app on a free port. */
  service: DemoService;
}

interface TestFixtures {
  /** The Android version (API level) the Android shell runs on. */
  androidApiLevel: number;
  /** The app in Capacitor's Android shell: asked for before the page loads the app; fails the test on a call no responder answers. */
  androidShell: AndroidShell;
  /** The page's console errors: the test fails on any it did not `allow`. */
  consoleErrors: ConsoleErrors;
  /** The page's developer log: the test fails when it holds a credential the page used. */
  developerLog: DeveloperLogWatch;
  /** The page's Content-Security-Policy violations: the test fails on any it did not `allow`. */
  policyViolations: PolicyViolations;
}

/**
 * The browser tests' `test`: a phone page (see playwright.config.ts) on the
 * app served by the worker's own demo service, which is back at its seed,
 * its clock fixed at `DEMO_NOW`, before every test. Fixture callbacks take `provide`, not `use`, which lint
 * would read as a React hook.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  service: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, provide) => {
      const running = await startService({ port: 0, host: '127.0.0.1', staticDir: appDir, quiet: true });
      await provide(new DemoService(running.url));
      await running.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ service }, provide) => {
    await service.reset();
    await service.fixClock(DEMO_NOW);
    await provide(service.url);
  },
  androidApiLevel: [34, { option: true }],
  androidShell: async ({ page, androidApiLevel }, provide) => {
    const shell = await AndroidShell.install(page, { apiLevel: androidApiLevel });
    await provide(shell);
    expect(shell.gaps, 'chiamate senza risposta nella shell Android').toEqual([]);
  },
  consoleErrors: [
    async ({ page }, provide) => {
      const errors = new ConsoleErrors(page);
      // Policy violations are judged by their own fixture, which sees more of them.
      errors.allow(isPolicyViolationMessage);
      await provide(errors);
      expect(errors.unexpected(), 'errori nella console').toEqual([]);
    },
    { auto: true },
  ],
  developerLog: [
    async ({ page }, provide) => {
      const log = new DeveloperLogWatch(page);
      await provide(log);
      expect(await log.leaks(), 'credenziali nel log di sviluppo').toEqual([]);
    },
    { auto: true },
  ],
  policyViolations: [
    async ({ page }, provide) => {
      const violations = await PolicyViolations.watch(page);
      await provide(violations);
      expect(violations.unexpected(), 'violazioni della Content-Security-Policy').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

import type { Page } from '@playwright/test';
import type { ConsoleError } from './consoleErrors';

/** A violation of the page's Content-Security-Policy, as its `securitypolicyviolation` event tells it. */
export interface PolicyViolation {
  readonly directive: string;
  readonly blocked: string;
  readonly source: string;
  /** Whether it was met on an element of the page, rather than in markup parsed off the page. */
  readonly onPage: boolean;
}

declare global {
  interface Window {
    reportPolicyViolation?: (violation: PolicyViolation) => void;
  }
}

/**
 * An inline event handler in markup parsed off the page: Chromium reports
 * each one as it parses it, also in the inert document in which the HTML
 * sanitiser reads a shop's HTML, though no such handler could ever run (the
 * policy refuses it, and the sanitiser drops it). A handler met on the page
 * itself is a violation like any other.
 */
const isParsedHandler = (violation: PolicyViolation) => violation.directive === 'script-src-attr' && !violation.onPage;

/** The console line Chromium writes for every violation; the violations themselves are judged here. */
export const isPolicyViolationMessage = (error: ConsoleError) => /Content Security Policy/.test(error.text);

/**
 * The Content-Security-Policy violations of a page (every document it loads).
 * A journey fails on any the test did not `allow` (see test.ts).
 */
export class PolicyViolations {
  readonly seen: PolicyViolation[] = [];
  private readonly rules: ((violation: PolicyViolation) => boolean)[] = [isParsedHandler];

  static async watch(page: Page): Promise<PolicyViolations> {
    const violations = new PolicyViolations();
    await page.exposeFunction('reportPolicyViolation', (violation: PolicyViolation) => violations.seen.push(violation));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) =>
        window.reportPolicyViolation?.({
          directive: event.effectiveDirective,
          blocked: event.blockedURI,
          source: `${event.sourceFile}:${event.lineNumber}`,
          onPage: event.target instanceof Element,
        }),
      );
    });
    return violations;
  }

  /** Expects the violations this rule matches; they no longer fail the test. */
  allow(rule: (violation: PolicyViolation) => boolean): void {
    this.rules.push(rule);
  }

  unexpected(): PolicyViolation[] {
    return this.seen.filter((violation) => !this.rules.some((rule) => rule(violation)));
  }
}

/*
 * Checks the app page's Content-Security-Policy twice: as text in the built index.html, then as
 * behaviour in a browser. The first test parses the meta tag into a map and compares single
 * directives. The second provokes three refusals inside the page and matches what the page saw
 * against the violations recorded by the fixture and the requests that reached a route.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { openHome } from './support/app';
import { appDir } from './support/paths';
import { expect, test } from './support/test';
import { BARBERIA } from './support/demoData';

/** The policy the built index.html carries, directive → sources. */
function builtPolicy(): Map<string, string[]> {
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  expect(content, 'Content-Security-Policy in index.html').toBeDefined();
  // "img-src 'self' data:" becomes the key img-src with ["'self'", "data:"]; source order is kept,
  // so the comparisons below depend on it.
  return new Map(content!.split(';').map((directive) => directive.trim().split(/\s+/)).map(([name, ...sources]) => [name!, sources]));
}

test.describe('the Content-Security-Policy of the app page', () => {
  test('comes first in the built page: scripts from the app only, connections to the app and its service (the same origin here)', () => {
    const html = readFileSync(join(appDir, 'index.html'), 'utf8');
    // A policy in a meta tag governs only what follows it, so a script, style or link placed
    // earlier would escape it. A missing tag gives -1 and passes here; builtPolicy is what fails
    // then.
    expect(html.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(html.search(/<(?:script|style|link)\b/));
    const policy = builtPolicy();
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('connect-src')).toEqual(["'self'"]);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
  });

  test("in the running app refuses an inline script, a connection elsewhere and a picture from another host, which is never asked for, and shows the service's pictures", async ({ page, policyViolations }) => {
    // What reaches this route has left the page: the policy refuses before that.
    const remoteRequests: string[] = [];
    // Answers with a valid picture, so if the policy let the request through the image would load
    // and the test would fail.
    await page.route('https://foto.example/**', (route) => {
      remoteRequests.push(route.request().url());
      return route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>' });
    });
    await openHome(page, BARBERIA.id, BARBERIA.name);
    policyViolations.allow((violation) => violation.directive === 'script-src-elem' && violation.blocked === 'inline');
    policyViolations.allow((violation) => violation.directive === 'connect-src' && violation.blocked.startsWith('http://127.0.0.2'));
    policyViolations.allow((violation) => violation.directive === 'img-src' && violation.blocked.startsWith('https://foto.example/'));

    const outcome = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineScriptRan = true';
      document.head.append(script);
      // A rejection alone could also mean that nothing listens there; the connect-src violation
      // expected below ties it to the policy.
      const connection = await fetch('http://127.0.0.2:9/dati').then(() => 'aperta', () => 'rifiutata');
      const loads = (address: string) => {
        const picture = new Image();
        picture.src = address;
        return new Promise<boolean>((resolve) => {
          // Both events resolve, so a refused picture yields false instead of hanging or failing
          // the evaluation.
          picture.onload = () => resolve(true);
          picture.onerror = () => resolve(false);
        });
      };
      return {
        inlineScriptRan: (window as { inlineScriptRan?: boolean }).inlineScriptRan === true,
        connection,
        remotePictureLoaded: await loads('https://foto.example/negozio.svg'),
        servicePictureLoaded: await loads('/media/shops/1/logo.png'),
      };
    });

    expect(outcome).toEqual({ inlineScriptRan: false, connection: 'rifiutata', remotePictureLoaded: false, servicePictureLoaded: true });
    // Polled because reports may arrive after the evaluation ends, and sorted so that their order
    // does not matter. The inline script is reported as script-src-elem although the policy only
    // sets script-src, its fallback.
    await expect
      .poll(() => policyViolations.seen.map((violation) => violation.directive).sort())
      .toEqual(['connect-src', 'img-src', 'script-src-elem']);
    expect(remoteRequests).toEqual([]);
  });
});

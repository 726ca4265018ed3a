import { createHash } from 'node:crypto';
import type { Plugin, ResolvedConfig } from 'vite';
import { pictureOrigins } from '../src/editions/pictureOrigins.ts';
import { serviceBaseUrl, serviceOrigin } from '../src/editions/serviceAddress.ts';

/** The hash source of an inline element's text, as a policy names it. */
function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The texts of the page's inline scripts (those without `src`). */
function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes ?? ''))
    .map(([, , text]) => text ?? '');
}

/**
 * The app page's policy: scripts from the app alone (and the page's own
 * inline ones, by their hashes); connections to the app (its animation
 * files) and the booking service; pictures from the app, the service and
 * the hosts VITE_PICTURE_HOSTS names (`pictureHosts`), as the sanitiser of
 * shop HTML keeps them, and the data: and blob: ones the app draws itself:
 * no other host learns who opened a shop's page. No plugins, frames, forms or base
 * address. Inline styles stay allowed, since they run nothing: the splash
 * frame and the animation player write style attributes, and the pinch-zoom
 * area adds a style element of its own.
 */
export function contentSecurityPolicy(html: string, serviceUrl: string, pictureHosts?: string): string {
  const service = serviceOrigin(serviceUrl);
  const sources = (...list: (string | undefined)[]) => list.filter((source) => source !== undefined).join(' ');
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', sources("'self'", ...inlineScripts(html).map(hashSource))],
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', sources("'self'", ...pictureOrigins(serviceUrl, pictureHosts), 'data:', 'blob:')],
    ['font-src', "'self' data:"],
    ['connect-src', sources("'self'", service)],
    ['object-src', "'none'"],
    ['frame-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;

/**
 * Gives the built index.html its Content-Security-Policy as a meta element
 * right after the charset, before anything it governs. It runs on the page
 * as written out, so the hashes are those of the texts the browser reads. Builds only: the dev server's hot reload
 * runs inline scripts and a WebSocket the policy would refuse.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'tarvolo-content-security-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page === undefined || page.type !== 'asset') return;
        const html = String(page.source);
        if (!CHARSET.test(html)) throw new Error('index.html has no <meta charset>');
        const serviceUrl = serviceBaseUrl(config.env.VITE_SERVICE_URL as string | undefined);
        const policy = contentSecurityPolicy(html, serviceUrl, config.env.VITE_PICTURE_HOSTS as string | undefined);
        page.source = html.replace(CHARSET, (charset) => `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
      },
    },
  };
}

/*
 * Builds policies from small pages and setting strings, splits them back into directives and
 * checks the sources of each. The cases cover how the service address and the picture hosts are
 * reduced to origins, which settings stop the build, and how inline scripts are admitted by hash.
 */
import { createHash } from 'node:crypto';
import { contentSecurityPolicy } from './contentSecurityPolicy.ts';

/**
 * Relies on the policy's "; " and single blanks: "img-src 'self' data:" becomes the key img-src
 * with the list 'self', data:.
 */
const directives = (policy: string) => new Map(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));

describe('the app page policy', () => {
  // Paths and closing slashes are cut off, a port is kept, a host without a scheme gets https, and
  // the service named again among the picture hosts appears once.
  it.each([
    ['', undefined, ["'self'"], ["'self'", 'data:', 'blob:']],
    ['http://127.0.0.1:8787', undefined, ["'self'", 'http://127.0.0.1:8787'], ["'self'", 'http://127.0.0.1:8787', 'data:', 'blob:']],
    ['https://api.tarvolo.it/servizio', '', ["'self'", 'https://api.tarvolo.it'], ["'self'", 'https://api.tarvolo.it', 'data:', 'blob:']],
    [
      'https://api.tarvolo.it',
      ' foto.tarvolo.it, https://cdn.example.it:8443/ https://api.tarvolo.it',
      ["'self'", 'https://api.tarvolo.it'],
      ["'self'", 'https://api.tarvolo.it', 'https://foto.tarvolo.it', 'https://cdn.example.it:8443', 'data:', 'blob:'],
    ],
    ['', 'foto.tarvolo.it', ["'self'"], ["'self'", 'https://foto.tarvolo.it', 'data:', 'blob:']],
  ])('for the service %j and the picture hosts %j connects to %j and shows pictures from %j, never any https host', (serviceUrl, pictureHosts, connections, pictures) => {
    const policy = directives(contentSecurityPolicy('<html><head></head></html>', serviceUrl, pictureHosts));
    expect(policy.get('connect-src')).toEqual(connections);
    expect(policy.get('img-src')).toEqual(pictures);
    expect(policy.get('script-src')).toEqual(["'self'"]);
  });

  it.each(['foto.tarvolo.it/cartella', 'ftp://foto.tarvolo.it', 'https://', 'foto tarvolo.it/x'])('stops the build on the picture host %j, which names no origin', (pictureHosts) => {
    expect(() => contentSecurityPolicy('<html></html>', '', pictureHosts)).toThrow(/VITE_PICTURE_HOSTS/);
  });

  it('lets the page\'s inline scripts run by their hashes, never by unsafe-inline, and no script file named by src', () => {
    const inline = 'document.documentElement.dataset.splash = "1";';
    const html = `<head><script>${inline}</script><script type="module" src="/assets/index.js"></script><style>p{}</style></head>`;

    const scripts = directives(contentSecurityPolicy(html, '')).get('script-src');

    // The hash covers the exact text between the tags, so one added blank would change it.
    expect(scripts).toEqual(["'self'", `'sha256-${createHash('sha256').update(inline).digest('base64')}'`]);
  });
});

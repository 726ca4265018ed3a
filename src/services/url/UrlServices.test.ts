/*
 * Pins how a link becomes a web address: a lowercase "http" anywhere in it leaves it unchanged,
 * and a blank or missing link gives the empty text, never a bare protocol.
 */
import { UrlServices } from './UrlServices';

describe('UrlServices.createWebsiteScheme', () => {
  it.each([
    ['www.barberia.it', 'https://www.barberia.it'],
    ['https://www.barberia.it', 'https://www.barberia.it'],
    ['http://www.barberia.it', 'http://www.barberia.it'],
    ['www.httpbarbieri.it', 'www.httpbarbieri.it'],
    ['HTTPS://BARBERIA.IT', 'https://HTTPS://BARBERIA.IT'],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
  ])('%j → %j', (link, scheme) => {
    expect(UrlServices.createWebsiteScheme(link)).toBe(scheme);
  });
});

/*
 * Checks which origins count as loopback and how a configured list widens them.
 */
import { isAllowedOrigin, isLoopbackOrigin, parseOriginList } from './origins';

describe('isLoopbackOrigin', () => {
  it.each([
    ['http://localhost:5173', true],
    ['http://localhost', true],
    ['https://127.0.0.1:8443', true],
    ['http://[::1]:4173', true],
    ['https://localhost.example.it', false],
    ['http://127.0.0.1.example.it', false],
    ['ftp://localhost', false],
    ['http://localhost:5173/path', false],
    ['null', false],
    ['', false],
  ])('%s → %s', (origin, expected) => {
    // The text must equal its own parsed origin, so a trailing path fails even on localhost.
    expect(isLoopbackOrigin(origin)).toBe(expected);
  });

  it('adds the configured origins to the loopback ones', () => {
    // Spaces, the trailing slash and the empty item must go, because configured origins are
    // matched by exact text.
    const extra = parseOriginList(' https://dev.tarvolo.example.it/ ,,https://qa.tarvolo.example.it');
    expect(extra).toEqual(['https://dev.tarvolo.example.it', 'https://qa.tarvolo.example.it']);
    expect(isAllowedOrigin('https://qa.tarvolo.example.it', extra)).toBe(true);
    expect(isAllowedOrigin('https://evil.example.it', extra)).toBe(false);
  });
});

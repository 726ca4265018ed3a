/*
 * Checks that a stored hash accepts only the exact password it was made from, that the synchronous
 * seed variant verifies the same way, and that two hashes of one password differ in salt and
 * result.
 */
import { hashPassword, hashSeedPassword, verifyPassword } from './passwords';

describe('password hashes', () => {
  // Left as a promise that the tests needing it await, so scrypt runs once for them all.
  const stored = hashPassword('Forbici2026!');

  it.each([
    ['the same password', 'Forbici2026!', true],
    ['another case', 'forbici2026!', false],
    ['a trailing space', 'Forbici2026! ', false],
    ['an empty text', '', false],
  ])('checks %s', async (_label, candidate, expected) => {
    expect(await verifyPassword(candidate, await stored)).toBe(expected);
  });

  it('checks a seed hash as it checks any other', async () => {
    expect(await verifyPassword('Pettine2026!', hashSeedPassword('Pettine2026!'))).toBe(true);
  });

  it('salts every hash on its own and keeps no clear text', async () => {
    const [first, again] = [await stored, await hashPassword('Forbici2026!')];
    expect(again.salt.equals(first.salt)).toBe(false);
    expect(again.hash.equals(first.hash)).toBe(false);
    // In latin1 each byte becomes one character, so readable text left among the bytes would be
    // found.
    expect(again.hash.toString('latin1')).not.toContain('Forbici');
  });
});

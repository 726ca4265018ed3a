/*
 * Checks that a stored hash accepts the exact password and refuses near misses, and that hashing
 * one password twice gives different salts and hashes. The first hash is made once and shared by
 * the tests.
 */
import { hashPassword, verifyPassword } from './passwords';

describe('password hashes', () => {
  const stored = hashPassword('Forbici2026!');

  it.each([
    ['the same password', 'Forbici2026!', true],
    ['another case', 'forbici2026!', false],
    ['a trailing space', 'Forbici2026! ', false],
    ['an empty text', '', false],
  ])('checks %s', (_label, candidate, expected) => {
    expect(verifyPassword(candidate, stored)).toBe(expected);
  });

  it('salts every hash on its own and keeps no clear text', () => {
    const again = hashPassword('Forbici2026!');
    expect(again.salt.equals(stored.salt)).toBe(false);
    expect(again.hash.equals(stored.hash)).toBe(false);
    expect(again.hash.toString('latin1')).not.toContain('Forbici');
  });
});

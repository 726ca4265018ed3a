import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 64;
const SALT_LENGTH = 16;

/** A password as the service keeps it: an scrypt hash with its own random salt. */
export interface PasswordHash {
  readonly salt: Buffer;
  readonly hash: Buffer;
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(SALT_LENGTH);
  return { salt, hash: scryptSync(password.normalize('NFC'), salt, KEY_LENGTH) };
}

/** Compares in constant time. */
export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const candidate = scryptSync(password.normalize('NFC'), stored.salt, KEY_LENGTH);
  return timingSafeEqual(candidate, stored.hash);
}

let decoy: PasswordHash | undefined;

/**
 * Spends the time of one check against a throw-away hash, so that an unknown
 * e-mail answers as slowly as a wrong password and tells nothing about who has an account.
 */
export function spendPasswordCheck(password: string): void {
  decoy ??= hashPassword(randomBytes(12).toString('base64'));
  verifyPassword(password, decoy);
}

import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const KEY_LENGTH = 64;
const SALT_LENGTH = 16;

const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, keyLength: number) => Promise<Buffer>;

/** A password as the service keeps it: an scrypt hash with its own random salt. */
export interface PasswordHash {
  readonly salt: Buffer;
  readonly hash: Buffer;
}

/** Runs on libuv's thread pool, so other requests are answered while it works. */
export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(SALT_LENGTH);
  return { salt, hash: await scryptAsync(password.normalize('NFC'), salt, KEY_LENGTH) };
}

/**
 * The same hash computed on the spot, for the seed accounts at start-up and reset
 * (once per process, see seedPasswords.ts), never while answering a request.
 */
export function hashSeedPassword(password: string): PasswordHash {
  const salt = randomBytes(SALT_LENGTH);
  return { salt, hash: scryptSync(password.normalize('NFC'), salt, KEY_LENGTH) };
}

/** Compares in constant time; the hashing runs off the event loop. */
export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const candidate = await scryptAsync(password.normalize('NFC'), stored.salt, KEY_LENGTH);
  return timingSafeEqual(candidate, stored.hash);
}

let decoy: PasswordHash | undefined;

/**
 * Spends the time of one check against a throw-away hash, so that an unknown
 * e-mail answers as slowly as a wrong password and tells nothing about who has an account.
 */
export async function spendPasswordCheck(password: string): Promise<false> {
  decoy ??= await hashPassword(randomBytes(12).toString('base64'));
  await verifyPassword(password, decoy);
  return false;
}

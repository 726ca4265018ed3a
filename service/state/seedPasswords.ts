import { createHash } from 'node:crypto';
import { hashSeedPassword, type PasswordHash } from '../auth/passwords';
import type { UserSeed } from '../seed/types';

/**
 * scrypt is slow on purpose; the seed is loaded at every reset and by every
 * test app, so each seed account is hashed once per process and the hash
 * (with its own random salt) is reused by later loads of the same entry.
 */
const hashesBySeedEntry = new Map<string, PasswordHash>();

function entryKey(user: UserSeed): string {
  return createHash('sha256').update(`${user.idUser}\n${user.email}\n${user.password}`, 'utf8').digest('hex');
}

export function seedPasswordHash(user: UserSeed): PasswordHash {
  const key = entryKey(user);
  let hash = hashesBySeedEntry.get(key);
  if (hash === undefined) {
    hash = hashSeedPassword(user.password);
    hashesBySeedEntry.set(key, hash);
  }
  return hash;
}

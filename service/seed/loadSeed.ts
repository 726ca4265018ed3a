/*
 * Builds the demo data by reading ten JSON files that lie beside the module and joining them into
 * one Seed object. Reading is synchronous, and a missing or malformed file throws, so callers
 * never get a partial seed.
 */
import { readFileSync } from 'node:fs';
import type {
  BookingSeed,
  CommunicationSeed,
  FidelityFileSeed,
  ReservationSeed,
  Seed,
  SettingsFileSeed,
  ShopDiarySeed,
  ShopSeed,
  SocialAccountsSeed,
  UserSeed,
  VersionsFileSeed,
} from './types';

/**
 * The path is resolved against this module, not the working directory. T is only a cast: nothing
 * checks the content at run time.
 */
function readSeedFile<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`./${name}`, import.meta.url), 'utf8')) as T;
}

/** Reads the seed files afresh: every call gives new objects, so a reset never shares state with the last run. */
export function loadSeed(): Seed {
  return {
    shops: readSeedFile<ShopSeed[]>('shops.json'),
    booking: readSeedFile<BookingSeed>('booking.json'),
    shopDiary: readSeedFile<ShopDiarySeed[]>('shopDiary.json'),
    reservations: readSeedFile<ReservationSeed[]>('reservations.json'),
    fidelity: readSeedFile<FidelityFileSeed>('fidelity.json'),
    settings: readSeedFile<SettingsFileSeed>('settings.json'),
    versions: readSeedFile<VersionsFileSeed>('versions.json'),
    users: readSeedFile<UserSeed[]>('users.json'),
    socialAccounts: readSeedFile<SocialAccountsSeed>('socialAccounts.json'),
    communications: readSeedFile<CommunicationSeed[]>('communications.json'),
  };
}

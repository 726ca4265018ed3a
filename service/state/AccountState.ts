/*
 * Builds the account side of the service from seed users and keeps their sessions, device tokens,
 * pictures and phone verifications in stores created with it. Those stores start out new with each
 * instance, so replacing the instance drops what they held.
 */
import type { UserSeed } from '../seed/types';
import { DeviceTokenRegistry } from './deviceTokens';
import { PhoneVerifications } from './phoneVerifications';
import { seedPasswordHash } from './seedPasswords';
import { SessionStore } from './sessions';
import { UserDirectory, type UserRecord } from './userDirectory';
import { UserPhotoStore } from './userPhotos';

/**
 * Puts a hash in place of the seed's password, so the clear text does not reach the directory;
 * seeded accounts start without a picture.
 */
function userOfSeed(seed: UserSeed): UserRecord {
  return {
    idUser: seed.idUser,
    name: seed.name,
    surname: seed.surname,
    email: seed.email,
    phone: seed.phone,
    passwordHash: seedPasswordHash(seed),
    photo: null,
    isActive: seed.isActive,
    needToValidate: seed.needToValidate,
  };
}

/** Accounts and everything attached to them; a reset builds a fresh one from the seed. */
export class AccountState {
  readonly users: UserDirectory;
  readonly sessions = new SessionStore();
  readonly deviceTokens = new DeviceTokenRegistry();
  readonly photos = new UserPhotoStore();
  readonly phoneVerifications = new PhoneVerifications();

  constructor(seedUsers: readonly UserSeed[]) {
    this.users = new UserDirectory(seedUsers.map(userOfSeed));
  }

  /** Removes the account with its sessions, device tokens and picture. */
  deleteUser(idUser: number): boolean {
    // The removed record is needed afterwards, as it holds the reference to the picture. An
    // unknown id returns false before any other store is touched.
    const user = this.users.remove(idUser);
    if (user === undefined) return false;
    this.sessions.revokeAllOf(idUser);
    this.deviceTokens.removeAllOf(idUser);
    this.photos.remove(user.photo);
    return true;
  }
}

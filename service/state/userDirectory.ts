import { emailKey } from '../auth/emailAddress';
import type { PasswordHash } from '../auth/passwords';

/** An account as the service keeps it: no password in clear, only its hash (none for social-only accounts). */
export interface UserRecord {
  idUser: number;
  name: string | null;
  surname: string | null;
  email: string;
  phone: string | null;
  passwordHash: PasswordHash | null;
  /** File name of the profile picture under /media/users, or null. */
  photo: string | null;
  isActive: boolean;
  needToValidate: boolean;
}

export type NewUser = Omit<UserRecord, 'idUser'>;

export type ProfileChanges = Partial<Pick<UserRecord, 'name' | 'surname' | 'email' | 'phone' | 'passwordHash' | 'photo'>>;

export class EmailTakenError extends Error {
  constructor() {
    super('email already used by another account');
  }
}

/** The accounts, by id and by e-mail (compared without case). */
export class UserDirectory {
  private readonly byId = new Map<number, UserRecord>();
  private readonly idByEmail = new Map<string, number>();
  /** Above every id given so far, deleted accounts' included. */
  private nextId = 1;

  constructor(users: readonly UserRecord[]) {
    for (const user of users) this.insert(user);
  }

  get size(): number {
    return this.byId.size;
  }

  find(idUser: number): UserRecord | undefined {
    return this.byId.get(idUser);
  }

  findByEmail(email: string): UserRecord | undefined {
    const id = this.idByEmail.get(emailKey(email));
    return id === undefined ? undefined : this.byId.get(id);
  }

  /**
   * Throws EmailTakenError when the e-mail belongs to another account. The new
   * account gets an id no account ever had, so nothing kept under a deleted
   * account's id (its loyalty card, its communications) passes to it.
   */
  create(user: NewUser): UserRecord {
    const record = { ...user, email: user.email.trim(), idUser: this.nextId };
    this.insert(record);
    return record;
  }

  /** Throws EmailTakenError when the new e-mail belongs to another account. */
  update(idUser: number, changes: ProfileChanges): UserRecord | undefined {
    const current = this.byId.get(idUser);
    if (current === undefined) return undefined;
    const next = { ...current, ...changes, email: (changes.email ?? current.email).trim() };
    const newKey = emailKey(next.email);
    const owner = this.idByEmail.get(newKey);
    if (owner !== undefined && owner !== idUser) throw new EmailTakenError();
    this.idByEmail.delete(emailKey(current.email));
    this.idByEmail.set(newKey, idUser);
    this.byId.set(idUser, next);
    return next;
  }

  remove(idUser: number): UserRecord | undefined {
    const user = this.byId.get(idUser);
    if (user === undefined) return undefined;
    this.byId.delete(idUser);
    this.idByEmail.delete(emailKey(user.email));
    return user;
  }

  private insert(user: UserRecord): void {
    const key = emailKey(user.email);
    if (this.idByEmail.has(key)) throw new EmailTakenError();
    if (this.byId.has(user.idUser)) throw new Error(`Utente ${user.idUser} duplicato`);
    this.byId.set(user.idUser, user);
    this.idByEmail.set(key, user.idUser);
    this.nextId = Math.max(this.nextId, user.idUser + 1);
  }
}

/** A device registered for push messages. */
export interface DeviceRegistration {
  token: string;
  idShop: number;
  idUser: number;
}

/**
 * Push tokens by device. A device token belongs to one account at a time:
 * registering it again (another user signed in on the same phone) moves it.
 */
export class DeviceTokenRegistry {
  private readonly byToken = new Map<string, DeviceRegistration>();

  get size(): number {
    return this.byToken.size;
  }

  register(idUser: number, token: string, idShop: number): void {
    this.byToken.set(token, { token, idShop, idUser });
  }

  /** Replaces the user's old token (when it is theirs) with the new one. */
  replace(idUser: number, oldToken: string | undefined, token: string, idShop: number): void {
    if (oldToken !== undefined) this.remove(idUser, oldToken);
    this.register(idUser, token, idShop);
  }

  /** Removes the token only when it is registered to this user; true when it was. */
  remove(idUser: number, token: string): boolean {
    if (this.byToken.get(token)?.idUser !== idUser) return false;
    this.byToken.delete(token);
    return true;
  }

  removeAllOf(idUser: number): void {
    for (const [token, registration] of this.byToken) if (registration.idUser === idUser) this.byToken.delete(token);
  }

  /** Every registration, in the order they were made. */
  all(): DeviceRegistration[] {
    return [...this.byToken.values()].map((registration) => ({ ...registration }));
  }

  of(idUser: number): DeviceRegistration[] {
    return [...this.byToken.values()].filter((registration) => registration.idUser === idUser).map((registration) => ({ ...registration }));
  }
}

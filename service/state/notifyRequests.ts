/** A user's request to be told when a time frees up with a staff member on a day. */
export interface NotifyRequest {
  readonly idRequest: number;
  readonly idUser: number;
  readonly idBarberShop: number;
  readonly idEmployee: number;
  /** "yyyy-MM-dd". */
  readonly day: string;
  /** Identifiers ("idPrice") in the order chosen. */
  readonly services: readonly number[];
  readonly note: string;
}

export type NewNotifyRequest = Omit<NotifyRequest, 'idRequest'>;

/** The notify-me requests, one per user, shop, staff member and day. */
export class NotifyRequests {
  private readonly requests: NotifyRequest[] = [];
  private nextId = 1;

  get size(): number {
    return this.requests.length;
  }

  all(): readonly NotifyRequest[] {
    return this.requests;
  }

  ofUser(idUser: number): NotifyRequest[] {
    return this.requests.filter((request) => request.idUser === idUser);
  }

  /** Keeps the request unless the user already asked for the same staff member and day at the shop; tells which. */
  add(request: NewNotifyRequest): { request: NotifyRequest; isNew: boolean } {
    const earlier = this.requests.find(
      (kept) => kept.idUser === request.idUser && kept.idBarberShop === request.idBarberShop && kept.idEmployee === request.idEmployee && kept.day === request.day,
    );
    if (earlier !== undefined) return { request: earlier, isNew: false };
    const stored = { ...request, idRequest: this.nextId };
    this.nextId += 1;
    this.requests.push(stored);
    return { request: stored, isNew: true };
  }

  /** Drops every request of an account that goes away. */
  removeAllOf(idUser: number): void {
    for (let index = this.requests.length - 1; index >= 0; index -= 1) if (this.requests[index]?.idUser === idUser) this.requests.splice(index, 1);
  }
}

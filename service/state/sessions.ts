import { createHash, randomBytes } from 'node:crypto';

function tokenDigest(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/**
 * Session tokens: 32 random bytes, base64url. Only their SHA-256 digest is
 * kept, so the state (and GET /demo/state) never holds a usable token.
 */
export class SessionStore {
  private readonly owners = new Map<string, number>();

  get size(): number {
    return this.owners.size;
  }

  open(idUser: number): string {
    const token = randomBytes(32).toString('base64url');
    this.owners.set(tokenDigest(token), idUser);
    return token;
  }

  ownerOf(token: string): number | undefined {
    return this.owners.get(tokenDigest(token));
  }

  revoke(token: string): void {
    this.owners.delete(tokenDigest(token));
  }

  /** Ends every session of the user, but the one of `except` when given. */
  revokeAllOf(idUser: number, { except }: { except?: string } = {}): void {
    const kept = except === undefined ? undefined : tokenDigest(except);
    for (const [digest, owner] of this.owners) if (owner === idUser && digest !== kept) this.owners.delete(digest);
  }
}

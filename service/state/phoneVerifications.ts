import { randomBytes, randomInt } from 'node:crypto';

/** A code sent stays valid this long on the demo clock. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;

/** An international number: "+", a country code and the subscriber digits, 8 to 15 digits in all. */
const PHONE = /^\+[1-9]\d{7,14}$/;

export function isPhoneNumber(text: string): boolean {
  return PHONE.test(text);
}

interface PendingVerification {
  verificationId: string;
  phone: string;
  code: string;
  sentAt: number;
}

export type VerifyOutcome = 'ok' | 'invalid-verification-code' | 'session-expired';

/** The demo's stand-in for SMS verification: six random digits per request, checked once. */
export class PhoneVerifications {
  private readonly pending = new Map<string, PendingVerification>();

  get size(): number {
    return this.pending.size;
  }

  send(phone: string, now: Date): { verificationId: string; code: string } {
    const verificationId = randomBytes(18).toString('base64url');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(verificationId, { verificationId, phone, code, sentAt: now.getTime() });
    return { verificationId, code };
  }

  /** The last code sent to the number. */
  latestFor(phone: string): { verificationId: string; code: string } | undefined {
    let latest: PendingVerification | undefined;
    for (const entry of this.pending.values()) if (entry.phone === phone && (latest === undefined || entry.sentAt >= latest.sentAt)) latest = entry;
    return latest && { verificationId: latest.verificationId, code: latest.code };
  }

  /** A right code is used up; an expired or unknown verification counts as an expired session. */
  verify(verificationId: string, code: string, now: Date): VerifyOutcome {
    const entry = this.pending.get(verificationId);
    if (entry === undefined) return 'session-expired';
    if (now.getTime() - entry.sentAt > CODE_LIFETIME_MS) {
      this.pending.delete(verificationId);
      return 'session-expired';
    }
    if (entry.code !== code) return 'invalid-verification-code';
    this.pending.delete(verificationId);
    return 'ok';
  }
}

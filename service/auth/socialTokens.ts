import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { SocialAccountSeed, SocialProvider } from '../seed/types';

export const SOCIAL_PROVIDERS: readonly SocialProvider[] = ['google', 'facebook'];

export function isSocialProvider(text: string): text is SocialProvider {
  return (SOCIAL_PROVIDERS as readonly string[]).includes(text);
}

/** What a demo identity token asserts. */
export interface SocialIdentity extends SocialAccountSeed {
  provider: SocialProvider;
}

function isIdentity(value: unknown): value is SocialIdentity {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.provider === 'string' &&
    isSocialProvider(record.provider) &&
    typeof record.email === 'string' &&
    typeof record.name === 'string' &&
    typeof record.surname === 'string'
  );
}

/**
 * Issues and checks the identity tokens of the demo's Google and Facebook
 * stand-ins: "<payload>.<signature>", both base64url, the signature an
 * HMAC-SHA256 of the payload with a key drawn at random when the service starts.
 */
export class SocialTokenSigner {
  constructor(private readonly key: Buffer = randomBytes(32)) {}

  issue(identity: SocialIdentity): string {
    const payload = Buffer.from(JSON.stringify(identity), 'utf8').toString('base64url');
    return `${payload}.${this.signature(payload).toString('base64url')}`;
  }

  /** The identity of a token this service issued for that provider; undefined for anything else. */
  verify(token: string, provider: SocialProvider): SocialIdentity | undefined {
    const [payload, signature, ...rest] = token.split('.');
    if (payload === undefined || signature === undefined || rest.length > 0) return undefined;
    const expected = this.signature(payload);
    const sent = Buffer.from(signature, 'base64url');
    if (sent.length !== expected.length || !timingSafeEqual(sent, expected)) return undefined;
    let identity: unknown;
    try {
      identity = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      return undefined;
    }
    return isIdentity(identity) && identity.provider === provider ? identity : undefined;
  }

  private signature(payload: string): Buffer {
    return createHmac('sha256', this.key).update(payload, 'utf8').digest();
  }
}

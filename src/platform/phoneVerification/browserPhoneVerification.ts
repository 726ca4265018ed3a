/*
 * Asks an HTTP service to send and check SMS codes, and turns every outcome into a result value.
 * Both steps share one POST helper that yields undefined when no response comes; the body is then
 * read as a JSON object, and success needs both an ok status and the expected field. Nothing is
 * remembered between the steps, so the caller passes the `verificationId` from `sendCode` to
 * `confirmCode`.
 */
import { buildSettings } from '@/editions/buildSettings';
import type { ConfirmCodeResult, PhoneVerification, PhoneVerificationFailureKind, SendCodeResult } from './PhoneVerification';

/**
 * `unavailable` is left out because it is the fallback for anything not listed here.
 */
const KNOWN_FAILURES: readonly PhoneVerificationFailureKind[] = ['invalid-phone-number', 'invalid-verification-code', 'session-expired'];

/** The JSON object of an answer; undefined when the body is not one. */
async function readObject(response: Response): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await response.json();
    // Null and arrays also have typeof 'object', so each is excluded explicitly.
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function failureOf(body: Record<string, unknown> | undefined): PhoneVerificationFailureKind {
  const error = body?.error;
  // An error of 'session-expired' is returned as it is; an unlisted text, a non-string or a
  // missing body gives 'unavailable'.
  return KNOWN_FAILURES.find((kind) => kind === error) ?? 'unavailable';
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/**
 * The browser's phone verification: the demo booking service stands in for
 * the SMS provider ("/demo/phone/send" and "/demo/phone/verify").
 */
export function createBrowserPhoneVerification(
  baseUrl: () => string = () => buildSettings.serviceUrl,
  send: FetchFunction = (input, init) => fetch(input, init),
): PhoneVerification {
  // `fetch` resolves on HTTP error statuses too, so undefined means there was no response at all,
  // and callers must still check `ok`.
  const post = async (path: string, body: Record<string, string>): Promise<Response | undefined> => {
    try {
      return await send(`${baseUrl()}/demo/phone/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch {
      return undefined;
    }
  };

  return {
    async sendCode(phoneNumber): Promise<SendCodeResult> {
      const response = await post('send', { phone: phoneNumber });
      if (response === undefined) return { kind: 'failed', failure: 'unavailable' };
      const body = await readObject(response);
      const verificationId = body?.verificationId;
      if (response.ok && typeof verificationId === 'string' && verificationId !== '') return { kind: 'codeSent', verificationId };
      // An ok answer without a usable id is 'unavailable' whatever its `error` says; only a
      // refused one is looked up.
      return { kind: 'failed', failure: response.ok ? 'unavailable' : failureOf(body) };
    },

    async confirmCode(verificationId, code): Promise<ConfirmCodeResult> {
      const response = await post('verify', { verificationId, code });
      if (response === undefined) return { kind: 'failed', failure: 'unavailable' };
      const body = await readObject(response);
      if (response.ok && body?.ok === true) return { kind: 'confirmed' };
      return { kind: 'failed', failure: response.ok ? 'unavailable' : failureOf(body) };
    },
  };
}

export const browserPhoneVerification: PhoneVerification = createBrowserPhoneVerification();

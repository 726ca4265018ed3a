import { developerLog } from '../platform/developerLog/developerLog';
import { formFieldText } from './formFieldText';
import type { RequestFields } from './multipartForm';
import type { RequestHeaders } from './requestHeaders';

/** What stands in the trace in place of a credential. */
export const TRACE_MASK = '********';

const SECRET_HEADERS = new Set(['authorization', 'api-key']);
/** Passwords of the sign-in and sign-up forms, Facebook and Google sign-in tokens. */
const SECRET_FIELD = /password|token/i;
/** The session token that the sign-in endpoints return under "data". */
const TOKEN_MEMBER = /("token"\s*:\s*)"(?:[^"\\]|\\.)*"/g;
/**
 * Characters of an answer that the trace writes: a shop search can answer
 * megabytes, and writing them all to the console holds the page for seconds.
 */
export const TRACE_BODY_LIMIT = 4000;

export interface RequestTraceEntry {
  readonly token: string | undefined;
  readonly headers: RequestHeaders;
  /** The method as sent ("GET") and the full address. */
  readonly method: string;
  readonly address: string;
  /** The form fields of a multipart request; undefined for a plain one. */
  readonly fields?: RequestFields;
  readonly responseBody: string;
}

/**
 * Writes the seven lines of a request's trace to the developer log. No
 * credential is ever written: the session token, the "authorization" and
 * "Api-Key" values, password and token form fields and the token in a
 * sign-in answer are replaced by the mask.
 */
export function writeRequestTrace(entry: RequestTraceEntry): void {
  developerLog.write(
    '',
    `Authentication Token:\n${entry.token === undefined ? 'null' : TRACE_MASK}`,
    `Request Header:\n${JSON.stringify(maskedHeaders(entry.headers))}`,
    `Request Settings:\n${entry.method} ${entry.address}`,
    `Request Body:\n${entry.fields === undefined ? 'null' : JSON.stringify(maskedFields(entry.fields))}`,
    `Response Body:\n${tracedBody(entry.responseBody)}`,
    '',
  );
}

/** The answer with its token masked, cut to its first characters when longer (masked first, so a cut never halves a token). */
function tracedBody(body: string): string {
  const masked = body.replace(TOKEN_MEMBER, `$1"${TRACE_MASK}"`);
  if (masked.length <= TRACE_BODY_LIMIT) return masked;
  return `${masked.slice(0, TRACE_BODY_LIMIT)}… (${body.length} caratteri in tutto)`;
}

function maskedHeaders(headers: RequestHeaders): RequestHeaders {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, SECRET_HEADERS.has(name.toLowerCase()) ? TRACE_MASK : value]),
  );
}

function maskedFields(fields: RequestFields): Record<string, string | null> {
  return Object.fromEntries(
    Object.entries(fields).map(([name, value]) => {
      const text = formFieldText(value) ?? null;
      return [name, text !== null && SECRET_FIELD.test(name) ? TRACE_MASK : text];
    }),
  );
}

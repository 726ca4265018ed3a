import { isDevelopmentBuild } from '@/platform/buildKind';
import { developerLog } from '@/platform/developerLog';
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
 * Writes the seven lines of a request's trace to the developer log, in
 * development and test builds only: a release build writes no trace, since
 * the answers carry the user's own data (e-mail, phone). No credential is
 * ever written: the session token, the "authorization" and "Api-Key" values,
 * password and token form fields and the token in a sign-in answer are
 * replaced by the mask, and so is each of their values wherever else it
 * shows (an address, an answer that echoes it).
 */
export function writeRequestTrace(entry: RequestTraceEntry): void {
  if (!isDevelopmentBuild) return;
  const secrets = traceSecrets(entry);
  developerLog.write(
    '',
    `Authentication Token:\n${entry.token === undefined ? 'null' : TRACE_MASK}`,
    `Request Header:\n${JSON.stringify(maskedHeaders(entry.headers))}`,
    withoutSecrets(`Request Settings:\n${entry.method} ${entry.address}`, secrets),
    `Request Body:\n${entry.fields === undefined ? 'null' : withoutSecrets(JSON.stringify(maskedFields(entry.fields)), secrets)}`,
    `Response Body:\n${tracedBody(entry.responseBody, secrets)}`,
    '',
  );
}

/**
 * A credential shorter than this is masked only where it stands (its header
 * or field), not searched for elsewhere: a one-letter password would mask
 * every such letter of the trace.
 */
const SEARCHED_SECRET_LENGTH = 4;

/** The credentials of a request, each as written and as a JSON text writes it, longest first. */
function traceSecrets(entry: RequestTraceEntry): string[] {
  const values = [
    entry.token,
    ...Object.entries(entry.headers)
      .filter(([name]) => SECRET_HEADERS.has(name.toLowerCase()))
      .flatMap(([, value]) => [value, value.replace(/^Bearer\s+/i, '')]),
    ...Object.entries(entry.fields ?? {})
      .filter(([name]) => SECRET_FIELD.test(name))
      .map(([, value]) => formFieldText(value)),
  ];
  const written = values
    .filter((value): value is string => value !== undefined && value.trim().length >= SEARCHED_SECRET_LENGTH)
    .flatMap((value) => [value, JSON.stringify(value).slice(1, -1)]);
  return [...new Set(written)].sort((first, second) => second.length - first.length);
}

function withoutSecrets(line: string, secrets: readonly string[]): string {
  return secrets.reduce((masked, secret) => masked.split(secret).join(TRACE_MASK), line);
}

/** The answer with its token and the request's credentials masked, cut to its first characters when longer (masked first, so a cut never halves a token). */
function tracedBody(body: string, secrets: readonly string[]): string {
  const masked = withoutSecrets(body.replace(TOKEN_MEMBER, `$1"${TRACE_MASK}"`), secrets);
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

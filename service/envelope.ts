import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { toWireJson } from './json/wireJson';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** The error body every failing endpoint answers with. */
export interface ErrorEnvelope {
  errorMessage: string;
  error: { desc: string; number: number };
}

export function errorEnvelope(status: number, errorMessage: string, desc: string): ErrorEnvelope {
  return { errorMessage, error: { desc, number: status } };
}

export function jsonResponse(c: Context, body: unknown, status: ContentfulStatusCode = 200): Response {
  return c.body(toWireJson(body), status, { 'content-type': JSON_CONTENT_TYPE });
}

/** {"data": record} */
export function sendData(c: Context, data: unknown, status: ContentfulStatusCode = 200): Response {
  return jsonResponse(c, { data }, status);
}

/** {"data": {"list": [...]}} */
export function sendList(c: Context, list: readonly unknown[]): Response {
  return jsonResponse(c, { data: { list } });
}

/**
 * An error status with the Italian text the app shows and a developer
 * description that goes only to the app's developer log.
 */
export function sendError(c: Context, status: ContentfulStatusCode, errorMessage: string, desc: string): Response {
  return jsonResponse(c, errorEnvelope(status, errorMessage, desc), status);
}

/**
 * A refusal thrown from code that reads the request (a body of the wrong kind,
 * a form that cannot be read); the app answers it with `sendError`.
 */
export class RequestRefused extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly errorMessage: string,
    readonly desc: string,
  ) {
    super(desc);
  }
}

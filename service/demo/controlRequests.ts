import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { jsonResponse } from '../envelope';

/** A demo control's JSON body when it is an object; undefined for anything else or no JSON at all. */
export async function jsonObject(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** A demo control's refusal: `{ error }` with its status. */
export const failure = (c: Context, error: string, status: ContentfulStatusCode = 400) => jsonResponse(c, { error }, status);

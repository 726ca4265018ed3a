import type { MiddlewareHandler } from 'hono';
import { sendError } from '../envelope';
import { messages } from '../messages';

const JSON_TYPE = /^application\/json\s*(;|$)/i;

/**
 * Demo controls read JSON bodies only. A body sent as anything else (plain
 * text, a form: what a page can send without asking the browser first) is
 * refused with 415 before a control reads it; a request without a body goes on.
 */
export function jsonBodiesOnly(): MiddlewareHandler {
  return async (c, next) => {
    const type = c.req.header('content-type') ?? '';
    if (!JSON_TYPE.test(type) && (await c.req.text()) !== '') {
      return sendError(c, 415, messages.badRequest, `Corpo di tipo "${type || 'non dichiarato'}": i comandi della demo accettano solo application/json.`);
    }
    await next();
  };
}

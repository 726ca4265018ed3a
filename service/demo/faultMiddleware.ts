import type { MiddlewareHandler } from 'hono';
import { DEMO_PREFIX } from '../config';
import type { FaultInjector } from './faults';

/** Statuses whose responses cannot carry a body. */
const BODYLESS = new Set([204, 205, 304]);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** How long the half-sent answer hangs before its connection drops (the server has sent its status and headers by then). */
const DROP_AFTER_MS = 50;

/**
 * The handler's answer with its status and headers and the first half of its
 * body; then the connection drops, so the rest never arrives.
 */
async function lostAnswer(answer: Response): Promise<Response> {
  const bytes = new Uint8Array(await answer.arrayBuffer());
  let halfSent = false;
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (!halfSent && bytes.length > 1) {
        halfSent = true;
        controller.enqueue(bytes.slice(0, Math.floor(bytes.length / 2)));
        return;
      }
      await sleep(DROP_AFTER_MS);
      controller.error(new Error('Risposta persa di proposito (guasto di prova "loseAnswer")'));
    },
  });
  return new Response(body, { status: answer.status, headers: answer.headers });
}

/** Applies the planned faults to every request but the demo controls themselves. */
export function injectFaults(faults: FaultInjector): MiddlewareHandler {
  return async (c, next) => {
    const path = new URL(c.req.url).pathname;
    if (path === DEMO_PREFIX || path.startsWith(`${DEMO_PREFIX}/`)) return next();
    const rule = faults.take(c.req.method, path);
    if (rule === undefined) return next();
    if (rule.delayMs > 0) await sleep(rule.delayMs);
    if (rule.loseAnswer) {
      await next();
      c.res = await lostAnswer(c.res);
      return;
    }
    if (rule.status === null) return next();
    const body = BODYLESS.has(rule.status) ? null : rule.body;
    return new Response(body, { status: rule.status, headers: body === null ? {} : { 'content-type': rule.contentType } });
  };
}

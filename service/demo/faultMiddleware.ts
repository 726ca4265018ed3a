import type { MiddlewareHandler } from 'hono';
import { DEMO_PREFIX } from '../config';
import type { FaultInjector } from './faults';

/** Statuses whose responses cannot carry a body. */
const BODYLESS = new Set([204, 205, 304]);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The handler's answer with its status and headers, whose body breaks off: the connection drops before it arrives. */
function lostAnswer(answer: Response): Response {
  const body = new ReadableStream<Uint8Array>({
    start: (controller) => controller.error(new Error('risposta persa (guasto di prova)')),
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
      c.res = lostAnswer(c.res);
      return;
    }
    if (rule.status === null) return next();
    const body = BODYLESS.has(rule.status) ? null : rule.body;
    return new Response(body, { status: rule.status, headers: body === null ? {} : { 'content-type': rule.contentType } });
  };
}

import { answerClock } from './answerClock';
import { NetworkFailures } from './networkFailures';
import { REQUEST_TIME_LIMIT_MS } from './requestTimeLimit';
import { responseBodyText } from './responseBodyText';

export interface ServiceResponse {
  readonly status: number;
  readonly body: string;
}

/**
 * Sends one request and waits for the whole answer, at most
 * `REQUEST_TIME_LIMIT_MS`; no retry. A request that cannot be completed, or
 * whose answer has not fully arrived within the limit, raises the
 * "Errore imprevisto." failure of an unreachable service, with the transport
 * error's text as detail, so that the user gets an answer; a request the
 * caller cancelled raises the cancellation unchanged.
 */
export async function sendRequest(address: string, init: RequestInit): Promise<ServiceResponse> {
  const limit = timeLimitedSignal(init.signal);
  let response: Response;
  let bytes: ArrayBuffer;
  try {
    response = await fetch(address, { ...init, signal: limit.signal });
    bytes = await response.arrayBuffer();
  } catch (error) {
    if (limit.expired()) throw NetworkFailures.transport(new Error(`Nessuna risposta entro ${REQUEST_TIME_LIMIT_MS / 1000} s`));
    if (isCancellation(error, init.signal)) throw error;
    throw NetworkFailures.transport(error);
  } finally {
    limit.release();
  }
  answerClock.note(response.url || address);
  return {
    status: response.status,
    body: responseBodyText(bytes, response.headers.get('content-type'), { success: response.ok }),
  };
}

/** A signal that aborts when the caller's does or when the time limit runs out. */
function timeLimitedSignal(callerSignal: AbortSignal | null | undefined) {
  const controller = new AbortController();
  let expired = false;
  const abort = () => controller.abort(callerSignal?.reason);
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, REQUEST_TIME_LIMIT_MS);
  if (callerSignal?.aborted === true) abort();
  callerSignal?.addEventListener('abort', abort, { once: true });
  return {
    signal: controller.signal,
    expired: () => expired && callerSignal?.aborted !== true,
    release: () => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', abort);
    },
  };
}

function isCancellation(error: unknown, signal: AbortSignal | null | undefined): boolean {
  if (signal?.aborted === true) return true;
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

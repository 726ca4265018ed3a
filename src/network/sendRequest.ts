import { answerClock } from './answerClock';
import { NetworkFailures } from './networkFailures';
import { REQUEST_TIME_LIMIT_MS, timeLimitFailure } from './requestTimeLimit';
import { responseBodyText, responseTextDecoder } from './responseBodyText';

export interface ServiceResponse {
  readonly status: number;
  readonly body: string;
}

export interface ReceiveOptions {
  /**
   * Handed a success's body text piece by piece as it arrives, to be read
   * meanwhile (the decoding worker's lists); the body is still given whole.
   * A piece that cannot be decoded ends the pieces: the whole body then
   * raises its failure as it always does.
   */
  readonly onText?: (piece: string) => void;
}

/** The body's bytes, each piece of its text handed to `onText` as it arrives. */
async function bytesWhileReading(response: Response, body: ReadableStream<Uint8Array>, onText: (piece: string) => void): Promise<ArrayBuffer> {
  const decoder = responseTextDecoder(response.headers.get('content-type'), { success: response.ok });
  const pieces: Uint8Array[] = [];
  let decoding = true;
  let length = 0;
  const reader = body.getReader();
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    pieces.push(read.value);
    length += read.value.byteLength;
    try {
      if (decoding) onText(decoder.decode(read.value, { stream: true }));
    } catch {
      decoding = false;
    }
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const piece of pieces) {
    bytes.set(piece, offset);
    offset += piece.byteLength;
  }
  return bytes.buffer;
}

/**
 * Sends one request and waits for the whole answer, at most
 * `REQUEST_TIME_LIMIT_MS`; no retry. A request that cannot be completed, or
 * whose answer has not fully arrived within the limit, raises the
 * "Errore imprevisto." failure of an unreachable service, with the transport
 * error's text as detail, so that the user gets an answer; a request the
 * caller cancelled raises the cancellation unchanged.
 */
export async function sendRequest(address: string, init: RequestInit, { onText }: ReceiveOptions = {}): Promise<ServiceResponse> {
  const limit = timeLimitedSignal(init.signal);
  let response: Response;
  let bytes: ArrayBuffer;
  try {
    response = await fetch(address, { ...init, signal: limit.signal });
    bytes =
      onText !== undefined && response.ok && response.body !== null
        ? await bytesWhileReading(response, response.body, onText)
        : await response.arrayBuffer();
  } catch (error) {
    if (limit.expired()) throw timeLimitFailure();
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

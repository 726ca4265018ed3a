import { answerClock } from './answerClock';
import { NetworkFailures } from './networkFailures';
import { responseBodyText } from './responseBodyText';

export interface ServiceResponse {
  readonly status: number;
  readonly body: string;
}

/**
 * Sends one request and waits for the whole answer; no time limit, no retry.
 * A request that cannot be completed raises the "Errore imprevisto." failure
 * with the transport error's text as detail, so that the user gets an answer;
 * a cancelled request raises the cancellation unchanged.
 */
export async function sendRequest(address: string, init: RequestInit): Promise<ServiceResponse> {
  let response: Response;
  let bytes: ArrayBuffer;
  try {
    response = await fetch(address, init);
    bytes = await response.arrayBuffer();
  } catch (error) {
    if (isCancellation(error, init.signal)) throw error;
    throw NetworkFailures.transport(error);
  }
  answerClock.note(response.url || address);
  return {
    status: response.status,
    body: responseBodyText(bytes, response.headers.get('content-type'), { success: response.ok }),
  };
}

function isCancellation(error: unknown, signal: AbortSignal | null | undefined): boolean {
  if (signal?.aborted === true) return true;
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

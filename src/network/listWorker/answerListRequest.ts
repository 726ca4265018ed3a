import { GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { NetworkFailures } from '@/network/networkFailures';
import { sendRequest, type ServiceResponse } from '@/network/sendRequest';
import { isDevelopmentBuild } from '@/platform/buildKind';
import type { ListCancel, ListReply, ListRequest } from './listMessages';
import { listStream } from './listStream';
import { readPackedList } from './readPackedList';
import { workerRecords } from './workerRecords';

/**
 * Whether the answer is a success with a body, whose list is read here. A
 * short one too: read here and rebuilt in the page, a hundred shops showed
 * their first cells no later than read in the page (a median of 90–115 ms
 * against 112–122 ms from the answer, CPU slowed 4×), so no length decides.
 */
function readHere(response: ServiceResponse): boolean {
  return response.status >= 200 && response.status <= 299 && response.status !== 204 && response.body.trim() !== '';
}

/** The failure of sending, as the page rebuilds it: `sendRequest` raises only its own failures, or the cancellation. */
function sendFailureReply(id: number, failure: unknown, signal: AbortSignal): ListReply {
  if (signal.aborted) return { id, cancelled: true };
  const { message, debugMessage, actionType } = failure instanceof GenericExceptionObj ? failure : NetworkFailures.transport(failure);
  return { id, sendFailure: { message, debugMessage, actionType } };
}

/**
 * The worker's side of a list request: sends it as the page would
 * (`sendRequest`, with its time limit), reads a large success's list while it
 * arrives (`listStream`), or else once it is in, and posts its chunks as they
 * are read, then its end; anything else it posts as it came, for the page to
 * handle as it handles any answer (a body that is not a JSON object too, so
 * that it raises there the failure it always raises).
 */
export async function answerListRequest(request: ListRequest, signal: AbortSignal, post: (reply: ListReply) => void): Promise<void> {
  const { id, address, method, headers, records } = request;
  const type = workerRecords[records];
  let streamed = false;
  const stream = type === undefined ? undefined : listStream(type, (chunk) => {
    streamed = true;
    post({ id, chunk });
  });
  let response: ServiceResponse;
  try {
    response = await sendRequest(address, { method, headers, signal }, { onText: stream?.push });
  } catch (failure) {
    post(sendFailureReply(id, failure, signal));
    return;
  }
  const tracedBody = isDevelopmentBuild ? response.body : '';
  const read = type !== undefined && readHere(response) ? stream?.finish(response.body) : undefined;
  if (read !== undefined) {
    post({ id, end: { status: response.status, readable: read.readable, tracedBody } });
    return;
  }
  // Not read while it arrived: the chunks handed on so far count for nothing.
  if (streamed) post({ id, restart: true });
  if (type === undefined || !readHere(response)) {
    post({ id, response }); // a failure status, no body, a short answer: the page reads it
    return;
  }
  let readable: boolean;
  try {
    readable = readPackedList(response.body, type, (chunk) => post({ id, chunk }));
  } catch {
    post({ id, response }); // not a JSON object: the page raises its decoding error
    return;
  }
  post({ id, end: { status: response.status, readable, tracedBody } });
}

/**
 * The worker's handling of the page's messages: each request answered as it
 * comes (`answerListRequest`), a cancellation aborting its request.
 */
export function listRequestHandler(post: (reply: ListReply) => void): (message: ListRequest | ListCancel) => void {
  const inFlight = new Map<number, AbortController>();
  return (message) => {
    if ('cancel' in message) {
      inFlight.get(message.cancel)?.abort();
      return;
    }
    const controller = new AbortController();
    inFlight.set(message.id, controller);
    void answerListRequest(message, controller.signal, post).finally(() => inFlight.delete(message.id));
  };
}

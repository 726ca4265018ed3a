import { GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import type { PackableType } from '@/network/json/jsonRecord';
import { REQUEST_TIME_LIMIT_MS, timeLimitFailure } from '@/network/requestTimeLimit';
import type { ServiceResponse } from '@/network/sendRequest';
import type { ListCancel, ListReply, ListRequest } from './listMessages';

/** What the client uses of a `Worker`. */
export interface ListWorkerPort {
  postMessage(message: ListRequest | ListCancel): void;
  onmessage: ((event: MessageEvent<ListReply>) => void) | null;
  onerror: ((event: Event) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  terminate(): void;
}

/** The worker did not answer the request (it could not start, or broke down): the page sends it itself. */
export class ListWorkerUnavailable extends Error {
  override readonly name = 'ListWorkerUnavailable';
}

/** A list request's outcome: the records the worker read, with what the trace writes of the answer; or the answer as it came. */
export type ListOutcome<T> = { readonly records: T[]; readonly status: number; readonly tracedBody: string } | { readonly response: ServiceResponse };

interface Pending {
  readonly type: PackableType;
  readonly records: unknown[];
  /** The worker has answered something of the request: its own time limit runs from now on. */
  heard(): void;
  resolve(outcome: ListOutcome<unknown>): void;
  reject(failure: unknown): void;
}

export interface ListWorkerClient {
  /**
   * Has the worker send the request and read its list; the records are
   * rebuilt here as the chunks arrive, one task each. Fails as `sendRequest`
   * fails (its `GenericExceptionObj`, the time limit's failure when the
   * worker has said nothing of the request within `REQUEST_TIME_LIMIT_MS` on
   * the page's clock, or the signal's reason once it aborts), or with
   * `ListWorkerUnavailable`.
   */
  send<T>(request: Omit<ListRequest, 'id'>, type: PackableType, signal?: AbortSignal): Promise<ListOutcome<T>>;
}

/**
 * The page's side of the decoding worker, started on first use by `start`.
 * A worker that fails to start or breaks down is given up for the page's
 * life: the requests in flight and every later one fail with `ListWorkerUnavailable`.
 */
export function listWorkerClient(start: () => ListWorkerPort): ListWorkerClient {
  let port: ListWorkerPort | undefined;
  let givenUp = false;
  let lastId = 0;
  const pending = new Map<number, Pending>();

  const giveUp = () => {
    givenUp = true;
    port?.terminate();
    port = undefined;
    for (const request of pending.values()) request.reject(new ListWorkerUnavailable('Il worker di decodifica si è fermato'));
    pending.clear();
  };

  const receive = ({ data: reply }: MessageEvent<ListReply>) => {
    const request = pending.get(reply.id);
    if (request === undefined) return; // given up by the page
    request.heard();
    if ('chunk' in reply) {
      for (const packed of reply.chunk) request.records.push(request.type.fromPacked(packed));
      return;
    }
    if ('restart' in reply) {
      request.records.length = 0;
      return;
    }
    pending.delete(reply.id);
    if ('end' in reply) request.resolve({ records: reply.end.readable ? request.records : [], status: reply.end.status, tracedBody: reply.end.tracedBody });
    else if ('response' in reply) request.resolve({ response: reply.response });
    else if ('sendFailure' in reply) request.reject(new GenericExceptionObj(reply.sendFailure));
    else request.reject(new DOMException('Richiesta annullata', 'AbortError'));
  };

  const connected = (): ListWorkerPort | undefined => {
    if (port !== undefined || givenUp) return port;
    try {
      port = start();
      port.onmessage = receive;
      port.onerror = giveUp;
      port.onmessageerror = giveUp;
    } catch {
      givenUp = true; // no workers here, or none allowed
    }
    return port;
  };

  return {
    send<T>(request: Omit<ListRequest, 'id'>, type: PackableType, signal?: AbortSignal): Promise<ListOutcome<T>> {
      const worker = connected();
      if (worker === undefined) return Promise.reject(new ListWorkerUnavailable('Nessun worker di decodifica'));
      if (signal?.aborted === true) return Promise.reject(signal.reason);
      lastId += 1;
      const id = lastId;
      return new Promise<ListOutcome<unknown>>((resolve, reject) => {
        const giveUpRequest = (failure: unknown) => {
          pending.delete(id);
          worker.postMessage({ cancel: id });
          settle(reject)(failure);
        };
        const abort = () => giveUpRequest(signal?.reason);
        // The page's own clock holds the time limit too, until the worker's first word on the request.
        let limit: ReturnType<typeof setTimeout> | undefined = setTimeout(() => giveUpRequest(timeLimitFailure()), REQUEST_TIME_LIMIT_MS);
        const heard = () => {
          clearTimeout(limit);
          limit = undefined;
        };
        signal?.addEventListener('abort', abort, { once: true });
        const settle = <V>(then: (value: V) => void) => (value: V) => {
          heard();
          signal?.removeEventListener('abort', abort);
          then(value);
        };
        pending.set(id, { type, records: [], heard, resolve: settle(resolve), reject: settle(reject) });
        worker.postMessage({ ...request, id });
      }) as Promise<ListOutcome<T>>;
    },
  };
}

import type { GenericExceptionActionType } from '@/models/exceptions/GenericExceptionObj';
import type { PackedRecord } from '@/network/json/jsonRecord';
import type { ServiceResponse } from '@/network/sendRequest';

/**
 * What the page asks the decoding worker: send this request (address, method
 * and the headers the page built) and read the list of `records` (a name of
 * `workerRecords`) in its answer.
 */
export interface ListRequest {
  readonly id: number;
  readonly address: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly records: string;
}

/** A list request as the page has built it, with the caller's cancellation. */
export interface ListRequestInit {
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
}

/** The page gave up a request (its signal aborted): the worker cancels it, if it is still on its way. */
export interface ListCancel {
  readonly cancel: number;
}

/** A failure of the request itself, as `sendRequest` raises it: rebuilt in the page as a `GenericExceptionObj`. */
export interface SendFailure {
  readonly message?: string;
  readonly debugMessage?: string;
  readonly actionType: GenericExceptionActionType;
}

/** The end of a list read in the worker: its status, whether every element could be read, what the trace writes of it. */
export interface ListEnd {
  readonly status: number;
  /** False when an element could not be read: the list has no records, as the page reads such a list. */
  readonly readable: boolean;
  readonly tracedBody: string;
}

/**
 * What the worker answers a request with, by its id: the list in chunks as
 * they are read, each its own message (and so its own task in the page),
 * then its end (chunks read while the answer arrived count for nothing after
 * a `restart`, when the whole text had to be read again); or,
 * in place of both, the answer as it came (`response`: a failure status, no
 * body, a small list, or a body that is not a readable list, which the page
 * reads as it reads any answer), the failure of the request, or its
 * cancellation.
 */
export type ListReply =
  | { readonly id: number; readonly chunk: readonly PackedRecord[] }
  | { readonly id: number; readonly end: ListEnd }
  | { readonly id: number; readonly restart: true }
  | { readonly id: number; readonly response: ServiceResponse }
  | { readonly id: number; readonly sendFailure: SendFailure }
  | { readonly id: number; readonly cancelled: true };

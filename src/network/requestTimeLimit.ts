import type { GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { NetworkFailures } from './networkFailures';

/**
 * How long the app waits for the whole answer to one request before it
 * treats the service as unreachable. On a slow 3G network (about 400 kbit/s,
 * 400 ms of latency) the slowest call, a booking save, took 5 s; the largest
 * upload, a profile picture of about 1 MB, needs some 20 s there. 30 s leaves
 * that upload its margin and six times the slowest booking, so a phone on a
 * poor network still gets its answers, while a request that will never be
 * answered frees the screen (and its busy dialog) after half a minute.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** The failure of a request whose answer has not fully arrived within the limit: that of an unreachable service. */
export function timeLimitFailure(): GenericExceptionObj {
  return NetworkFailures.transport(new Error(`Nessuna risposta entro ${REQUEST_TIME_LIMIT_MS / 1000} s`));
}

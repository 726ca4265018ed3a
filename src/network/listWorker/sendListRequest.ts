import type { JsonReadable } from '@/network/json/readerRegistry';
import { sendRequest } from '@/network/sendRequest';
import { loadOnce } from '@/utils/loadOnce';
import type { ListRequestInit } from './listMessages';
import type { ListOutcome } from './listWorkerClient';

/** The page's side of the decoding worker, kept out of the start-up bundle: it loads with the first list request. */
const workerSide = loadOnce(() => import('./sendThroughWorker'));

/**
 * Sends a list request whose answer can be large: through the decoding
 * worker, which receives the answer and reads it away from the page's main
 * thread (`sendThroughWorker`); as `sendRequest` does when the worker's side
 * cannot be loaded.
 */
export async function sendListRequest<T>(address: string, init: ListRequestInit, type: JsonReadable<T>): Promise<ListOutcome<T>> {
  const side = await workerSide.load().catch(() => undefined);
  return side === undefined ? { response: await sendRequest(address, init) } : side.sendThroughWorker(address, init, type);
}

import type { JsonReadable } from '@/network/json/readerRegistry';
import { sendRequest } from '@/network/sendRequest';
import { developerLog } from '@/platform/developerLog';
import { loadOnce } from '@/utils/loadOnce';
import type { WorkerReadable } from './workerRecords';
import { listWorkerClient, ListWorkerUnavailable, type ListOutcome, type ListWorkerPort } from './listWorkerClient';

const workerRecords = loadOnce(() => import('./workerRecords'));

const listWorker = listWorkerClient(
  () => new Worker(new URL('./listWorker.ts', import.meta.url), { type: 'module', name: 'decodifica' }) as unknown as ListWorkerPort,
);

export interface ListRequestInit {
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
}

/**
 * Sends a list request whose answer can be large: through the decoding
 * worker for a list it reads (`workerRecords`), which receives the answer
 * and reads it away from the page's main thread; from the page otherwise,
 * and whenever the worker cannot, as `sendRequest` does.
 */
export async function sendListRequest<T>(address: string, init: ListRequestInit, type: JsonReadable<T>): Promise<ListOutcome<T>> {
  const readable = typeof Worker === 'undefined' ? undefined : await workerRecords.load().catch(() => undefined);
  const records = readable?.workerRecordName(type);
  if (readable !== undefined && records !== undefined) {
    const { signal, ...sent } = init;
    try {
      return await listWorker.send<T>({ address, records, ...sent }, readable.workerRecords[records] as WorkerReadable, signal);
    } catch (failure) {
      if (!(failure instanceof ListWorkerUnavailable)) throw failure;
      developerLog.write(`Elenco chiesto senza il worker di decodifica: ${failure.message}`);
    }
  }
  return { response: await sendRequest(address, init) };
}

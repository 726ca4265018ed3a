import { answerClock } from '@/network/answerClock';
import type { JsonReadable } from '@/network/json/readerRegistry';
import { sendRequest } from '@/network/sendRequest';
import { developerLog } from '@/platform/developerLog';
import { listWorkerClient, ListWorkerUnavailable, type ListOutcome, type ListWorkerPort } from './listWorkerClient';
import type { ListRequestInit } from './listMessages';
import { workerRecordName, workerRecords, type WorkerReadable } from './workerRecords';

const listWorker = listWorkerClient(
  () => new Worker(new URL('./listWorker.ts', import.meta.url), { type: 'module', name: 'decodifica' }) as unknown as ListWorkerPort,
);

/**
 * Sends a list request through the decoding worker when it reads the list
 * (`workerRecords`); from the page otherwise, where there are no workers,
 * and whenever the worker cannot, as `sendRequest` does. Either way the
 * answer is noted on the page's `answerClock`.
 */
export async function sendThroughWorker<T>(address: string, init: ListRequestInit, type: JsonReadable<T>): Promise<ListOutcome<T>> {
  const records = typeof Worker === 'undefined' ? undefined : workerRecordName(type);
  if (records !== undefined) {
    const { signal, ...sent } = init;
    try {
      const outcome = await listWorker.send<T>({ address, records, ...sent }, workerRecords[records] as WorkerReadable, signal);
      // The worker's resource timing is its own: the answer counts as in now, as the page sees it.
      answerClock.note(address);
      return outcome;
    } catch (failure) {
      if (!(failure instanceof ListWorkerUnavailable)) throw failure;
      developerLog.write(`Elenco chiesto senza il worker di decodifica: ${failure.message}`);
    }
  }
  return { response: await sendRequest(address, init) };
}

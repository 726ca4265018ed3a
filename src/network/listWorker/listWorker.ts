// The decoding worker's entry: sends the list requests whose answers can be
// large and reads their lists, away from the page's main thread.
import type { ListCancel, ListReply, ListRequest } from './listMessages';
import { answerListRequest } from './answerListRequest';

/** The worker's own scope, as far as it is used here (the app is typed against the page's library). */
const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<ListRequest | ListCancel>) => void) | null;
  postMessage(reply: ListReply): void;
};

const inFlight = new Map<number, AbortController>();

scope.onmessage = ({ data }) => {
  if ('cancel' in data) {
    inFlight.get(data.cancel)?.abort();
    return;
  }
  const controller = new AbortController();
  inFlight.set(data.id, controller);
  void answerListRequest(data, controller.signal, (reply) => scope.postMessage(reply)).finally(() => inFlight.delete(data.id));
};

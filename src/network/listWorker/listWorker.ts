// The decoding worker's entry: sends the list requests whose answers can be
// large and reads their lists, away from the page's main thread.
import type { ListCancel, ListReply, ListRequest } from './listMessages';
import { listRequestHandler } from './answerListRequest';

/** The worker's own scope, as far as it is used here (the app is typed against the page's library). */
const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<ListRequest | ListCancel>) => void) | null;
  postMessage(reply: ListReply): void;
};

const handle = listRequestHandler((reply) => scope.postMessage(reply));
scope.onmessage = ({ data }) => handle(data);

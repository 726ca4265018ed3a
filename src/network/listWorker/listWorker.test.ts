// @vitest-environment node
import { GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { ReservationListObj } from '@/models/reservations/ReservationListObj';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { HttpResponseList } from '@/network/envelope/HttpResponseList';
import type { PackedRecord } from '@/network/json/jsonRecord';
import { stringifyJson } from '@/network/json/JsonValue';
import { REQUEST_TIME_LIMIT_MS, timeLimitFailure } from '@/network/requestTimeLimit';
import { sendRequest } from '@/network/sendRequest';
import { unusedAddress, type ServerAnswer } from '@/network/testing/recordingServer.mjs';
import { withStubServer } from '@/network/testing/stubServer';
import { listRequestHandler } from './answerListRequest';
import type { ListCancel, ListReply, ListRequest } from './listMessages';
import { listWorkerClient, ListWorkerUnavailable, type ListWorkerPort } from './listWorkerClient';
import { CHUNK_TEXT_LENGTH, readPackedList } from './readPackedList';
import type { WorkerReadable } from './workerRecords';

/**
 * One server serves the whole file; a test sets its reply before sending, and reads what reached
 * it from `requests`.
 */
const pipeline = withStubServer(undefined);

/** A shop as the service lists it, with reals, texts that hide numbers and an absent field. */
const shop = (id: number) => ({
  idBarberShop: id,
  name: `Barberia "${id}" ☕`,
  lat: 45.0,
  lon: 7.6869,
  distance: 0.0,
  phone: '011 123456',
  cap: '10121',
  city: 'Torino',
  linkDroid: null,
  imageLink: `http://127.0.0.1/media/shops/${id}/cover.svg`,
});
const listAnswer = (list: unknown) => stringifyJson({ data: { list } } as never);
const shops = (count: number) => Array.from({ length: count }, (_, index) => shop(index + 1));

/** Enough shops for an answer the worker reads itself, in more than one chunk. */
const MANY = Math.ceil((2.5 * CHUNK_TEXT_LENGTH) / listAnswer([shop(1)]).length);

/** The worker's side run in this thread, every message copied as the browser copies a worker's messages. */
function inThreadWorker(): ListWorkerPort & { readonly chunks: number } {
  // Counted in the closure and shown through a getter, so a test reads the current number after
  // the request has ended.
  let chunks = 0;
  const port: ListWorkerPort & { chunks: number } = {
    onmessage: null,
    onerror: null,
    onmessageerror: null,
    get chunks() {
      return chunks;
    },
    postMessage: (message: ListRequest | ListCancel) => {
      // Copied before the delay, so a later change to the message cannot reach the handler, and a
      // value that cannot be cloned fails at the call.
      const copy = structuredClone(message);
      // Runs in a later task, as a real worker would, which is also why `handle` can be declared
      // further down: it is set by the time this fires.
      setTimeout(() => handle(copy));
    },
    terminate: () => {},
  };
  const handle = listRequestHandler((reply) => {
    const copy = structuredClone(reply) as ListReply;
    // Counts what the worker posts, including chunks that a later `restart` makes void; the test
    // of the answer read twice depends on this.
    if ('chunk' in copy) chunks += 1;
    // The handler is looked up when the task runs, not when the reply is posted, so the client may
    // install it after the port is made.
    setTimeout(() => port.onmessage?.({ data: copy } as MessageEvent<ListReply>));
  });
  return port;
}

const GET = { method: 'GET', headers: { accept: 'application/json' } };

function request(records = 'shops') {
  return { address: `${pipeline.server.url}/list`, records, ...GET };
}

function answer(reply: ServerAnswer): void {
  pipeline.server.answerWith(() => reply);
}

/** The chunks a list answer is read in, each copied as a message is, and whether every element could be read. */
function readInChunks(text: string, type: WorkerReadable) {
  const chunks: PackedRecord[][] = [];
  // Each chunk is cloned as it is handed over, so a record that does not survive a worker message
  // shows up when it is rebuilt.
  const readable = readPackedList(text, type, (chunk) => chunks.push(structuredClone(chunk)));
  return { chunks, readable };
}

describe('the records of a list answer, read in packed chunks', () => {
  const reservationGroups = [
    { shop: shop(1), reservations: [{ idReservation: 7, date: '2026-03-05T10:30:00+01:00', employee: { idEmployee: 2, name: 'Gino' }, services: [{ idService: 3, price: 12.0 }] }] },
    { shop: shop(2), reservations: [] },
  ];

  it.each<[string, WorkerReadable, string]>([
    ['shops', StoreInfoObj, listAnswer(shops(3))],
    ['reservation groups with their nested records', ReservationListObj, listAnswer(reservationGroups)],
    ['a list with an element that is not an object', StoreInfoObj, listAnswer([shop(1), 2])],
    ['a long list whose last element, in a later chunk, is not an object', StoreInfoObj, listAnswer([...shops(MANY), 2])],
    ['a list in an answer whose data has it only inherited', StoreInfoObj, '{"data":{"__proto__":{"list":[{"idBarberShop":1}]}}}'],
    ['an answer without a list', StoreInfoObj, '{"data":{}}'],
    ['an answer whose data is a list', StoreInfoObj, '{"data":[{"idBarberShop":1}]}'],
    ['an answer whose list is an object', StoreInfoObj, '{"data":{"list":{"idBarberShop":1}}}'],
    ['an empty list', StoreInfoObj, listAnswer([])],
  ])('rebuild, chunk after chunk, as %s read where they arrive', (_case, type, text) => {
    const { chunks, readable } = readInChunks(text, type);
    // The chunks handed on before an unreadable element are dropped here, as the page has to drop
    // them when the end says `readable: false`.
    const rebuilt = readable ? chunks.flat().map((packed) => type.fromPacked(packed)) : [];
    expect(rebuilt).toStrictEqual(HttpResponseList.fromJson(text, type).data?.list ?? []);
  });

  it('come in chunks of about the same length of text', () => {
    const text = listAnswer(shops(MANY));
    const { chunks } = readInChunks(text, StoreInfoObj);
    // `MANY` is reckoned from a one-shop answer, envelope included, so the text comes to somewhat
    // under 2.5 chunk lengths, which rounds up to 3 chunks.
    expect(chunks.length).toBe(Math.ceil(text.length / CHUNK_TEXT_LENGTH));
    // No record is lost or repeated where one chunk ends and the next begins.
    expect(chunks.flat()).toHaveLength(MANY);
  });

  it.each(['<html>', '[1,2]', '{"data":'])('refuse %j with the SyntaxError of the page, before any chunk', (text) => {
    const chunkRead = vi.fn();
    // "[1,2]" is valid JSON but must throw as well: `answerListRequest` relies on the exception to
    // hand the answer back to the page.
    expect(() => readPackedList(text, StoreInfoObj, chunkRead)).toThrow(SyntaxError);
    // After such a failure `answerListRequest` posts the response without a `restart`, so a chunk
    // sent before the throw would not be cancelled.
    expect(chunkRead).not.toHaveBeenCalled();
  });
});

describe('a list request through the decoding worker', () => {
  it('gives the records of a large answer, rebuilt here from more than one chunk', async () => {
    const body = listAnswer(shops(MANY));
    answer({ status: 200, body });
    const worker = inThreadWorker();

    const outcome = await listWorkerClient(() => worker).send(request(), StoreInfoObj);

    // `tracedBody` equals the body only in a development build; otherwise the worker sends an
    // empty string.
    expect(outcome).toStrictEqual({ records: HttpResponseList.fromJson(body, StoreInfoObj).data?.list, status: 200, tracedBody: body });
    expect(worker.chunks).toBeGreaterThan(1);
    // Exactly one request reaches the server, with the method, path and header the page gave,
    // although the worker side sends it.
    expect(pipeline.server.requests.map(({ method, path, headers }) => [method, path, headers.accept])).toEqual([['GET', '/list', 'application/json']]);
  });

  it('reads again, whole, a large answer that turns out not to be the plain envelope, the chunks read meanwhile dropped', async () => {
    // Turns the final "}}" into "},"message":"ok"}", which is still valid JSON with the same list.
    // The stream reads chunks as usual and finds only at the closing that this is not the plain
    // envelope, so `finish` gives undefined.
    const body = listAnswer(shops(MANY)).replace(/\}\}$/, '},"message":"ok"}');
    answer({ status: 200, body });
    const worker = inThreadWorker();
    const outcome = await listWorkerClient(() => worker).send(request(), StoreInfoObj);
    expect(outcome).toStrictEqual({ records: HttpResponseList.fromJson(body, StoreInfoObj).data?.list, status: 200, tracedBody: body });
    // One reading of the body makes about its length divided by `CHUNK_TEXT_LENGTH` chunks,
    // rounded up. A higher count shows that chunks went out before the restart too, while the
    // equal records above show that the client dropped them.
    expect(worker.chunks).toBeGreaterThan(Math.ceil(body.length / CHUNK_TEXT_LENGTH));
  });

  it('gives no records for a large list whose last element cannot be read, as the page reads it', async () => {
    // The string comes last, so chunks of good records are posted before the end reports the list
    // as unreadable; the client must still give none.
    answer({ status: 200, body: listAnswer([...shops(MANY), 'non un negozio']) });
    await expect(listWorkerClient(inThreadWorker).send(request(), StoreInfoObj)).resolves.toMatchObject({ records: [], status: 200 });
  });

  it('gives the records of a short answer too, in one chunk', async () => {
    const body = listAnswer(shops(3));
    answer({ status: 200, body });
    const worker = inThreadWorker();
    await expect(listWorkerClient(() => worker).send(request(), StoreInfoObj)).resolves.toStrictEqual({
      records: HttpResponseList.fromJson(body, StoreInfoObj).data?.list,
      status: 200,
      tracedBody: body,
    });
    // Three shops never reach the chunk length while the text is scanned, so the single chunk
    // comes from `finish`.
    expect(worker.chunks).toBe(1);
  });

  // The first three are turned away by `readHere`, for their status or their blank body. The last
  // two pass it, and go back to the page only once `readPackedList` has thrown.
  it.each([
    ['a failure status', { status: 500, body: listAnswer(shops(MANY)) }],
    ['no content', { status: 204 }],
    ['a body of white space', { status: 200, body: ' \r\n ' }],
    ['a body that is not JSON', { status: 200, body: '<html></html>' }],
    ['a large JSON list, not an object', { status: 200, body: JSON.stringify(shops(MANY)) }],
  ])('gives back %s as it came, for the page to read', async (_case, reply: ServerAnswer) => {
    answer(reply);
    const outcome = await listWorkerClient(inThreadWorker).send(request(), StoreInfoObj);
    // Asks the same server again directly, as `answer` gives every request the same reply, so the
    // worker's copy is compared with what the page would have received.
    expect(outcome).toStrictEqual({ response: await sendRequest(`${pipeline.server.url}/list`, GET) });
  });

  it('gives back the answer as it came for records it does not read', async () => {
    answer({ status: 200, body: listAnswer(shops(MANY)) });
    // With no record type under this name there is no stream and no chunk: even a large,
    // well-formed list is posted as a plain response.
    const outcome = await listWorkerClient(inThreadWorker).send(request('orari'), StoreInfoObj);
    expect(outcome).toHaveProperty('response.status', 200);
  });

  it('fails as the page fails to reach an unreachable service', async () => {
    const address = await unusedAddress();
    const failure = await sendRequest(address, GET).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GenericExceptionObj);
    // Strict equality also compares the class. The failure crosses as plain fields in
    // `sendFailure`, so the client has to rebuild a `GenericExceptionObj` from them.
    await expect(listWorkerClient(inThreadWorker).send({ ...request(), address }, StoreInfoObj)).rejects.toStrictEqual(failure);
  });

  it('fails with the reason of a cancellation, and cancels the request in the worker', async () => {
    let answered: (reply: ServerAnswer) => void = () => {};
    // Keeps the answer open: the promise settles only when the test calls `answered`, so the
    // request is surely still in flight when it is aborted.
    pipeline.server.answerWith(() => new Promise((resolve) => (answered = resolve)));
    const worker = inThreadWorker();
    // Spied on before the client is given the worker, so the request and the cancellation are both
    // recorded.
    const sent = vi.spyOn(worker, 'postMessage');
    const controller = new AbortController();

    const outcome = listWorkerClient(() => worker).send(request(), StoreInfoObj, controller.signal);
    // Aborting before the request has reached the server would test a different case, a request
    // stopped before it was sent.
    await vi.waitFor(() => expect(pipeline.server.requests).toHaveLength(1));
    controller.abort(new Error('ricerca superata'));

    await expect(outcome).rejects.toThrow('ricerca superata');
    // The cancellation carries the id of the request, 1 for the first one of a new client, by
    // which the worker finds the controller to abort.
    expect(sent.mock.calls.at(-1)).toEqual([{ cancel: 1 }]);
    // Lets the server finish the request it was holding, after the outcome has been settled.
    answered({ status: 200, body: listAnswer(shops(MANY)) });
  });

  it("fails with the time limit's failure when the worker says nothing of it in time on the page's clock, and cancels it there", async () => {
    // Only these two timers are faked; everything else keeps running on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // This port never calls `onmessage`, so nothing but the page's own timer can end the
      // request.
      const silent: ListWorkerPort = { onmessage: null, onerror: null, onmessageerror: null, postMessage: vi.fn(), terminate: () => {} };
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const failed = expect(listWorkerClient(() => silent).send(request(), StoreInfoObj)).rejects.toStrictEqual(timeLimitFailure());
      // One millisecond short of the limit only the request has been posted; the next millisecond
      // brings the failure and the cancel message.
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(silent.postMessage).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      await failed;
      expect(silent.postMessage).toHaveBeenLastCalledWith({ cancel: 1 });
    } finally {
      // Restored even when an expectation fails, since `inThreadWorker` in the later tests
      // delivers its messages through `setTimeout`.
      vi.useRealTimers();
    }
  });

  it('is not sent at all for a signal that has already aborted', async () => {
    const controller = new AbortController();
    controller.abort(new Error('già annullata'));
    await expect(listWorkerClient(inThreadWorker).send(request(), StoreInfoObj, controller.signal)).rejects.toThrow('già annullata');
    // The rejection alone would not show this: the request must not have gone out at all.
    expect(pipeline.server.requests).toHaveLength(0);
  });
});

describe('a decoding worker that cannot serve', () => {
  it('that does not start fails every request as unavailable, and is not tried again', async () => {
    const start = vi.fn((): ListWorkerPort => {
      // What a runtime without `Worker` throws when one is constructed.
      throw new ReferenceError('Worker is not defined');
    });
    const client = listWorkerClient(start);
    await expect(client.send(request(), StoreInfoObj)).rejects.toBeInstanceOf(ListWorkerUnavailable);
    await expect(client.send(request(), StoreInfoObj)).rejects.toBeInstanceOf(ListWorkerUnavailable);
    // The client remembers the failed start, so the second request is refused without calling
    // `start` again.
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('that breaks down fails the requests in flight and every later one as unavailable', async () => {
    // Never answers, so the request can end only through the worker's breakdown.
    pipeline.server.answerWith(() => new Promise(() => {}));
    const worker = inThreadWorker();
    const terminate = vi.spyOn(worker, 'terminate');
    const client = listWorkerClient(() => worker);

    const inFlight = client.send(request(), StoreInfoObj);
    // Called right after `send`, without waiting, so the client must have installed its handler by
    // then; otherwise `?.` would skip the call and the request would stay pending.
    worker.onerror?.(new Event('error'));

    await expect(inFlight).rejects.toBeInstanceOf(ListWorkerUnavailable);
    // The factory could still hand out a worker, but a client whose worker broke down does not go
    // back to it.
    await expect(client.send(request(), StoreInfoObj)).rejects.toBeInstanceOf(ListWorkerUnavailable);
    expect(terminate).toHaveBeenCalled();
  });
});

// @vitest-environment node
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { HttpResponseEmpty } from './envelope/HttpResponseEmpty';
import { HttpResponseError } from './envelope/HttpResponseError';
import { NetworkManager } from './NetworkManager';
import { RequestMethod } from './RequestMethod';
import { REQUEST_TIME_LIMIT_MS } from './requestTimeLimit';
import { withStubServer } from './testing/stubServer';
import { unusedAddress, type ServerAnswer } from './testing/recordingServer.mjs';

const SESSION_EXPIRED = "Sessione scaduta.\nE' neccessario effettuare nuovamente l'accesso.";
/**
 * Expected as debug text when an error answer gives no "error.desc", whether the body lacks it or
 * cannot be read as an object.
 */
const EMPTY_DEBUG = 'Richiesta fallita. Il messaggio di debug risulta essere vuoto';

const pipeline = withStubServer('stored-token');

/**
 * Both kinds of request end in the same status handling, so the block below runs once for each.
 * "as const" keeps every row a tuple, so the label and the send function keep their own types.
 */
const variants = [
  ['plain', (address: string) => new NetworkManager().handleRequest(false, RequestMethod.get, address)],
  ['multipart', (address: string) => new NetworkManager().handleMultipartRequest(false, { a: 1 }, RequestMethod.post, address)],
] as const;

/** Waits, without moving the fake clock, until the server has the request. */
async function requestReceived(): Promise<void> {
  while (pipeline.server.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
}

function answer(reply: ServerAnswer): void {
  pipeline.server.answerWith(() => reply);
}

describe.each(variants)('status handling of a %s request', (_label, send) => {
  // An empty body with 201 gives the empty string, not undefined, and 299 still counts as success.
  // The text is handed over unparsed, so it need not be JSON.
  it.each([
    [200, '{"data":{}}', '{"data":{}}'],
    [201, '', ''],
    [299, 'fine della fascia', 'fine della fascia'],
  ])('status %i gives the body text', async (status, body, expected) => {
    answer({ status, body });
    await expect(send(`${pipeline.server.url}/x`)).resolves.toBe(expected);
  });

  it('status 204 gives nothing', async () => {
    answer({ status: 204 });
    await expect(send(`${pipeline.server.url}/x`)).resolves.toBeUndefined();
  });

  // 300 is the first status past the success range. The body's "message" key is ignored, since
  // only "errorMessage" is read, and 401 alone changes both the text and the action type.
  it.each([
    [300, 'Errore imprevisto.', GenericExceptionActionType.showMessage],
    [404, 'Errore imprevisto.', GenericExceptionActionType.showMessage],
    [500, 'Errore imprevisto.', GenericExceptionActionType.showMessage],
    [401, SESSION_EXPIRED, GenericExceptionActionType.unauthorized],
  ])('status %i without "errorMessage" fails with the default texts', async (status, message, actionType) => {
    answer({ status, body: '{"message":"x"}' });
    await expect(send(`${pipeline.server.url}/x`)).rejects.toEqual(new GenericExceptionObj({ message, debugMessage: EMPTY_DEBUG, actionType }));
  });

  // The service's texts replace the defaults even for 401, but the action type still follows the
  // status. The error number has no place in the expected failure.
  it.each([
    [401, GenericExceptionActionType.unauthorized],
    [422, GenericExceptionActionType.showMessage],
  ])('status %i with "errorMessage" and "error.desc" fails with the service texts', async (status, actionType) => {
    answer({ status, body: '{"errorMessage":"Orario non più disponibile","error":{"desc":"slot taken","number":7}}' });
    await expect(send(`${pipeline.server.url}/x`)).rejects.toEqual(
      new GenericExceptionObj({ message: 'Orario non più disponibile', debugMessage: 'slot taken', actionType }),
    );
  });

  // Not JSON, empty and an array all count as an answer without fields, so a parsing error never
  // hides the failure that belongs to the status.
  it.each([
    [502, '<html><body>Bad Gateway</body></html>', 'Errore imprevisto.', GenericExceptionActionType.showMessage],
    [500, '', 'Errore imprevisto.', GenericExceptionActionType.showMessage],
    [500, '["not","an","object"]', 'Errore imprevisto.', GenericExceptionActionType.showMessage],
    [401, 'Unauthorized', SESSION_EXPIRED, GenericExceptionActionType.unauthorized],
  ])('status %i with a body that is not a JSON object (%j) still fails with the failure of its status', async (status, body, message, actionType) => {
    answer({ status, body });
    await expect(send(`${pipeline.server.url}/x`)).rejects.toEqual(new GenericExceptionObj({ message, debugMessage: EMPTY_DEBUG, actionType }));
  });

  it('a refused connection fails with "Errore imprevisto." and the transport error as detail', async () => {
    // Turning the rejection into a value allows several checks on it. Had the request succeeded,
    // the value would be a body text and the first check would fail.
    const failure = await send(`${await unusedAddress()}/x`).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(GenericExceptionObj);
    expect(failure).toMatchObject({ message: 'Errore imprevisto.', actionType: GenericExceptionActionType.showMessage });
    // fetch reports only "fetch failed" and keeps the reason in its cause, so the pattern asks for
    // both parts in the debug message.
    expect((failure as GenericExceptionObj).debugMessage).toMatch(/fetch failed.*ECONNREFUSED/);
  });
});

describe.each(variants)('a %s request the service never answers', (_label, send) => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    pipeline.server.answerWith(() => new Promise<ServerAnswer>(() => {}));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is still waited for just before the time limit, then fails as an unreachable service does', async () => {
    let outcome: unknown = 'pending';
    const sent = send(`${pipeline.server.url}/x`).then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    await requestReceived();

    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await sent;

    expect(outcome).toEqual(
      new GenericExceptionObj({ message: 'Errore imprevisto.', debugMessage: `Error: Nessuna risposta entro ${REQUEST_TIME_LIMIT_MS / 1000} s`, actionType: GenericExceptionActionType.showMessage }),
    );
  });
});

describe('cancellation', () => {
  it('a cancelled request rejects with the cancellation itself, not a failure record', async () => {
    const controller = new AbortController();
    // Aborting from inside the server's handler means that the request is already under way. The
    // promise never settles, so no answer can arrive before the cancellation.
    pipeline.server.answerWith(() => {
      controller.abort();
      return new Promise<ServerAnswer>(() => {});
    });

    const failure = await new NetworkManager()
      .handleRequest(false, RequestMethod.get, `${pipeline.server.url}/x`, { signal: controller.signal })
      .catch((error: unknown) => error);

    // The caller can tell its own cancellation from a failure by this, since the abort error is
    // not turned into a GenericExceptionObj.
    expect(failure).not.toBeInstanceOf(GenericExceptionObj);
    expect(failure).toMatchObject({ name: 'AbortError' });
  });

  it('a request cancelled before the time limit still rejects with the cancellation', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const controller = new AbortController();
    pipeline.server.answerWith(() => new Promise<ServerAnswer>(() => {}));
    const sent = new NetworkManager()
      .handleRequest(false, RequestMethod.get, `${pipeline.server.url}/x`, { signal: controller.signal })
      .catch((error: unknown) => error);
    await requestReceived();

    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS / 2);
    controller.abort();
    const failure = await sent;
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    vi.useRealTimers();

    expect(failure).toMatchObject({ name: 'AbortError' });
  });
});

describe('body character set', () => {
  const latin1Json = Uint8Array.from([0x7b, 0x22, 0x74, 0x22, 0x3a, 0x22, 0xe8, 0x22, 0x7d]); // {"t":"è"} in ISO-8859-1
  // Here "è" takes two bytes, 0xc3 0xa8, against the single 0xe8 above, so decoding either body
  // with the other charset would not give the expected text.
  const utf8Json = new TextEncoder().encode('{"t":"è"}');

  // Quotes around the charset are accepted, and a missing or unknown name leads to UTF-8 instead
  // of an error.
  it.each([
    ['named latin1', 'application/json; charset=ISO-8859-1', latin1Json],
    ['named in quotes', 'application/json; charset="utf-8"', utf8Json],
    ['not named', 'application/json', utf8Json],
    ['unknown', 'application/json; charset=x-tarvolo', utf8Json],
  ])('charset %s decodes "è" correctly', async (_label, contentType, body) => {
    answer({ status: 200, headers: { 'content-type': contentType }, body });
    await expect(new NetworkManager().handleRequest(false, RequestMethod.get, `${pipeline.server.url}/x`)).resolves.toBe('{"t":"è"}');
  });

  // 0xc3 opens a two-byte sequence, but 0x28, the character "(", cannot continue it. A lenient
  // decoder gives U+FFFD for the first and keeps the second.
  const malformedUtf8 = Uint8Array.from([0x22, 0xc3, 0x28, 0x22]);

  // Naming utf-8 makes the decoding strict for a success, and the TypeError reaches the caller as
  // it is, not as a GenericExceptionObj.
  it('malformed UTF-8 in a success that names utf-8 raises a decoding error', async () => {
    answer({ status: 200, headers: { 'content-type': 'application/json; charset=utf-8' }, body: malformedUtf8 });
    await expect(new NetworkManager().handleRequest(false, RequestMethod.get, `${pipeline.server.url}/x`)).rejects.toBeInstanceOf(TypeError);
  });

  it('malformed UTF-8 in a success that names no charset is read with replacement characters', async () => {
    answer({ status: 200, headers: { 'content-type': 'application/json' }, body: malformedUtf8 });
    await expect(new NetworkManager().handleRequest(false, RequestMethod.get, `${pipeline.server.url}/x`)).resolves.toBe('"\uFFFD("');
  });

  // "Servizio non disponibile, riprova più tardi" with "ù" in ISO-8859-1: not UTF-8.
  const latin1Page = Uint8Array.from([
    ...new TextEncoder().encode('<html><body>Servizio non disponibile, riprova pi'),
    0xf9,
    ...new TextEncoder().encode(' tardi</body></html>'),
  ]);

  // An error status outweighs a decoding problem: even the 503 page, which names utf-8 and breaks
  // it with 0xf9, gives the failure of its status and not the TypeError that a success would
  // raise.
  it.each([
    [401, 'text/html', SESSION_EXPIRED, GenericExceptionActionType.unauthorized],
    [500, 'text/html', 'Errore imprevisto.', GenericExceptionActionType.showMessage],
    [502, 'no content type', 'Errore imprevisto.', GenericExceptionActionType.showMessage],
    [503, 'text/html; charset=utf-8', 'Errore imprevisto.', GenericExceptionActionType.showMessage],
  ])('status %i with an ISO-8859-1 page as %s raises the failure of its status', async (status, contentType, message, actionType) => {
    // "no content type" is a marker of this table, turned into an answer without that header.
    answer({ status, headers: contentType === 'no content type' ? {} : { 'content-type': contentType }, body: latin1Page });
    await expect(new NetworkManager().handleRequest(false, RequestMethod.get, `${pipeline.server.url}/x`)).rejects.toEqual(
      new GenericExceptionObj({ message, debugMessage: EMPTY_DEBUG, actionType }),
    );
  });
});

describe('handleRequestErrorMessage', () => {
  // Only an absent message gets the default text: undefined becomes "Errore imprevisto.", while
  // the empty string is kept as it is. An error without desc and no error at all give the same
  // debug text.
  it.each([
    [true, new HttpResponseEmpty('Accesso negato', new HttpResponseError({ desc: 'token revoked', number: 3 })), 'Accesso negato', 'token revoked', GenericExceptionActionType.unauthorized],
    [false, new HttpResponseEmpty(undefined, new HttpResponseError({ number: 3 })), 'Errore imprevisto.', EMPTY_DEBUG, GenericExceptionActionType.showMessage],
    [false, new HttpResponseEmpty(''), '', EMPTY_DEBUG, GenericExceptionActionType.showMessage],
  ])('unauthorized %s with %o raises the matching failure', (isUnauthorized, envelope, message, debugMessage, actionType) => {
    // The method throws synchronously instead of rejecting, so the call is wrapped in a function
    // for toThrow.
    expect(() => new NetworkManager().handleRequestErrorMessage(isUnauthorized, envelope)).toThrow(
      new GenericExceptionObj({ message, debugMessage, actionType }),
    );
  });
});

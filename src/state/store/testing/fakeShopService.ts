import { vi } from 'vitest';
import { connectivity } from '../../../platform/connectivity';
import { developerLog } from '../../../platform/developerLog/developerLog';

/** One request that reached the fake service; the test answers it when it likes. */
export interface FakeRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly signal: AbortSignal | undefined;
  /** Sends the answer; statuses without a body (204, 205, 304) ignore `body`. */
  respond(status: number, body?: string, contentType?: string): void;
  /** The connection fails. */
  fail(error?: unknown): void;
}

/** Answers a request at once, or returns undefined to leave it waiting. */
export type AutoAnswer = (request: FakeRequest) => { status: number; body?: string; contentType?: string } | undefined;

const BODYLESS = new Set([204, 205, 304]);

/**
 * A stand-in for the booking service behind `fetch`, with the network up and
 * the request trace kept out of the test output. Requests wait for an answer
 * from the test unless `autoAnswer` gives one; a cancelled request fails
 * with an AbortError as the real fetch does.
 */
export function fakeShopService(autoAnswer: AutoAnswer = () => undefined) {
  const requests: FakeRequest[] = [];
  vi.spyOn(connectivity, 'checkConnectivity').mockResolvedValue('wifi');
  vi.spyOn(developerLog, 'write').mockImplementation(() => {});

  const fetch = vi.fn(
    (input: RequestInfo | URL, init: RequestInit = {}) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init.signal ?? undefined;
        const request: FakeRequest = {
          url: String(input),
          method: init.method ?? 'GET',
          headers: { ...(init.headers as Record<string, string> | undefined) },
          signal,
          respond(status, body = '', contentType = 'application/json; charset=utf-8') {
            resolve(new Response(BODYLESS.has(status) ? null : body, { status, headers: { 'content-type': contentType } }));
          },
          fail(error = new TypeError('Failed to fetch')) {
            reject(error);
          },
        };
        if (signal?.aborted) {
          reject(new DOMException('The operation was aborted.', 'AbortError'));
          return;
        }
        signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')), {
          once: true,
        });
        requests.push(request);
        const answer = autoAnswer(request);
        if (answer !== undefined) request.respond(answer.status, answer.body, answer.contentType);
      }),
  );
  vi.stubGlobal('fetch', fetch);

  return {
    requests,
    fetch,
    /** The requests whose address ends with `suffix`. */
    requestsTo(suffix: string): FakeRequest[] {
      return requests.filter((request) => request.url.endsWith(suffix));
    },
    last(): FakeRequest {
      const request = requests.at(-1);
      if (request === undefined) throw new Error('no request yet');
      return request;
    },
  };
}

export type FakeShopService = ReturnType<typeof fakeShopService>;

/** The search address's path for a name (none for the unfiltered list). */
export function searchPath(name?: string): string {
  return `/shop/search/lat/0.0/lon/0.0/name${name === undefined ? '' : `/${encodeURIComponent(name)}`}`;
}

export interface FakeShop {
  readonly id?: number;
  readonly name?: string;
  readonly logo?: string;
  readonly linkDroid?: string;
}

function shopInfo({ id, name, logo, linkDroid }: FakeShop): Record<string, unknown> {
  return {
    idBarberShop: id ?? null,
    name: name ?? null,
    address: 'Via Roma 1',
    cap: '00100',
    city: 'Roma',
    imageLink: id === undefined ? null : `https://media.example.it/cover/${id}.svg`,
    logoLink: logo ?? null,
    linkDroid: linkDroid ?? null,
  };
}

/** A list answer of the search. */
export function shopListBody(shops: readonly FakeShop[]): string {
  return JSON.stringify({ data: { list: shops.map(shopInfo) } });
}

/** A shop-details answer. */
export function shopDetailsBody(shop: FakeShop): string {
  return JSON.stringify({ data: { info: shopInfo(shop), employees: [], openingTimes: [], actions: [], dlcs: [] } });
}

/** The service's error body. */
export function errorBody(status: number, text = 'Errore del servizio.'): string {
  return JSON.stringify({ errorMessage: text, error: { desc: text, number: status } });
}

import { File as NodeFile } from 'node:buffer';
import { afterEach, beforeEach, vi } from 'vitest';
import type { Hono } from 'hono';
import { createServiceApp } from '../../service/app';
import booking from '../../service/seed/booking.json';
import communications from '../../service/seed/communications.json';
import fidelity from '../../service/seed/fidelity.json';
import reservations from '../../service/seed/reservations.json';
import settings from '../../service/seed/settings.json';
import shopDiary from '../../service/seed/shopDiary.json';
import shops from '../../service/seed/shops.json';
import socialAccounts from '../../service/seed/socialAccounts.json';
import type { Seed } from '../../service/seed/types';
import users from '../../service/seed/users.json';
import versions from '../../service/seed/versions.json';
import { ServiceState } from '../../service/state/ServiceState';
import { buildSettings } from '@/editions/buildSettings';
import { connectivity, type ConnectivityResult } from '@/platform/connectivity';
import { developerLog } from '@/platform/developerLog';
import { AuthCacheRepo } from '@/storage/AuthCacheRepo';

/** A demo account of the service's seed. */
export interface DemoAccount {
  readonly idUser: number;
  readonly email: string;
  readonly password: string;
}

export const MARIO: DemoAccount = { idUser: 1, email: 'mario.rossi@example.it', password: 'Forbici2026!' };
export const GIULIA: DemoAccount = { idUser: 2, email: 'giulia.bianchi@example.it', password: 'Pettine2026!' };
export const FRANCESCA: DemoAccount = { idUser: 3, email: 'francesca@example.it', password: 'Rasoio2026!' };

/** A 1×1 PNG, a picture the service accepts. */
export const PNG_BYTES = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (character) => character.charCodeAt(0),
);

/** A planned answer of the demo controls' fault injection (see service/README.md). */
export interface DemoFault {
  /** Path under the service's origin, e.g. "/api/v1/user/me"; a prefix when it ends with "*". */
  readonly path: string;
  readonly method?: string;
  /** None: the request goes through after the delay. */
  readonly status?: number;
  /** Sent as it is. */
  readonly body?: string;
  /** JSON unless given. */
  readonly contentType?: string;
  readonly delayMs?: number;
  /** The request reaches its handler, then the connection drops before the answer's body. */
  readonly loseAnswer?: boolean;
  readonly times?: number;
}

/** One request the app sent, as the service receives it. */
export interface SentRequest {
  readonly method: string;
  readonly url: string;
  /** The path and query after "/api/v1" (or the whole path for other addresses). */
  readonly path: string;
  readonly headers: Headers;
  /** The request itself, body unread (e.g. `await sent.request.formData()`). */
  readonly request: Request;
  readonly signal: AbortSignal | undefined;
  /** Whether it has its answer (or failure) yet; only held requests wait. */
  readonly settled: boolean;
  /** A held request goes to the demo service. */
  pass(): void;
  /** A held request gets this answer instead of the service's; 204, 205 and 304 carry no body. */
  respond(status: number, body?: string, contentType?: string): void;
  /** A held request fails as a refused connection does. */
  fail(error?: unknown): void;
}

/** What happens to a request when it arrives: it goes to the service, waits for the test, or fails. */
type RequestMode = 'pass' | 'hold' | 'refuse';

const BODYLESS = new Set([204, 205, 304]);
const API_PATH = '/api/v1';

/**
 * The service's seed, read through the bundler (the service's own reader
 * finds the files beside its module, which a browser-like test cannot); a
 * copy per service, so no test sees another's changes.
 */
function readSeed(): Seed {
  return structuredClone({ shops, booking, shopDiary, reservations, fidelity, settings, versions, users, socialAccounts, communications } as unknown as Seed);
}

/**
 * The request's form rebuilt with Node's own FormData and File: a browser-like
 * test environment puts its own in their place, whose files Node's Request
 * cannot send (they would arrive empty).
 */
async function sendableInit(init: RequestInit & { body: FormData }): Promise<RequestInit> {
  const body = init.body;
  const NodeFormData = (await new Response(new URLSearchParams()).formData()).constructor as typeof FormData;
  const form = new NodeFormData();
  for (const [name, value] of body.entries()) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new NodeFile([new Uint8Array(await value.arrayBuffer())], value.name, { type: value.type }) as unknown as File);
  }
  return { ...init, body: form };
}

function abortError(): DOMException {
  return new DOMException('The operation was aborted.', 'AbortError');
}

function serviceOrigin(): string {
  return new URL(buildSettings.serviceUrl).origin;
}

async function demoJson<T>(app: Hono, path: string, init: RequestInit = {}): Promise<T> {
  const response = await app.request(`${serviceOrigin()}${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', ...init.headers },
  });
  const body = (await response.json()) as T;
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${path}: ${response.status} ${JSON.stringify(body)}`);
  return body;
}

/**
 * The demo booking service in this process, behind the app's `fetch`: every
 * request to the build's service address is answered by a fresh demo service
 * (the seed's shops, settings and accounts), so the client tests read the very
 * JSON the service writes. Requests to any other address fail the test.
 */
export class DemoService {
  readonly state = new ServiceState(readSeed);
  readonly app: Hono = createServiceApp({
    apiKey: buildSettings.apiKey,
    demoMode: true,
    quiet: true,
    state: this.state,
    remoteAddress: () => '127.0.0.1',
    log: (line) => this.log.push(line),
  });
  /** Every request the app sent, in order. */
  readonly requests: SentRequest[] = [];
  /** The service's log lines (the demo SMS codes among them). */
  readonly log: string[] = [];
  private mode: RequestMode = 'pass';
  private readonly requestListeners: ((sent: SentRequest) => void)[] = [];

  /** The stand-in for the global `fetch`. */
  readonly fetch = vi.fn((input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const mode = this.mode;
    if (!(init?.body instanceof FormData)) return this.receive(new Request(input, init), mode);
    return sendableInit({ ...init, body: init.body }).then((sendable) => this.receive(new Request(input, sendable), mode));
  });

  /** The requests whose path (without the query) ends with `suffix`. */
  requestsTo(suffix: string): SentRequest[] {
    return this.requests.filter((sent) => sent.path.split('?')[0]!.endsWith(suffix));
  }

  /** The last request sent; fails when there is none. */
  last(): SentRequest {
    const sent = this.requests.at(-1);
    if (sent === undefined) throw new Error('nessuna richiesta inviata');
    return sent;
  }

  /** Tells `listener` of every later request as it arrives, before its answer (e.g. to note it among the test's own events). */
  onRequest(listener: (sent: SentRequest) => void): void {
    this.requestListeners.push(listener);
  }

  /** Later requests wait until the test passes, answers or fails each one. */
  hold(): void {
    this.mode = 'hold';
  }

  /** Later requests fail at once, as when the service cannot be reached. */
  refuseConnections(): void {
    this.mode = 'refuse';
  }

  /** Later requests go straight to the service again (the held ones keep waiting). */
  release(): void {
    this.mode = 'pass';
  }

  /** Plans a fault through the demo controls. */
  async fault(fault: DemoFault): Promise<void> {
    await demoJson(this.app, '/demo/faults', { method: 'POST', body: JSON.stringify(fault) });
  }

  /** Fixes the service's clock (an ISO instant), or lets it run again with null. */
  async fixClock(now: string | null): Promise<void> {
    await demoJson(this.app, '/demo/clock', { method: 'POST', body: JSON.stringify({ now }) });
  }

  /** The last SMS code the demo service sent to the number. */
  async smsCode(phone: string): Promise<{ code: string; verificationId: string }> {
    return demoJson(this.app, `/demo/phone/codes?phone=${encodeURIComponent(phone)}`);
  }

  /** The demo identities of a social provider, with the token the app sends for each. */
  async socialAccounts(provider: 'google' | 'facebook'): Promise<{ name: string; email: string; token: string }[]> {
    return demoJson(this.app, `/demo/social/${provider}/accounts`);
  }

  /** Signs the account in on the service and gives its session token (the request is not recorded). */
  async signIn(account: Pick<DemoAccount, 'email' | 'password'>): Promise<string> {
    const form = new FormData();
    form.append('email', account.email);
    form.append('password', account.password);
    const response = await this.app.request(`${serviceOrigin()}${API_PATH}/login`, {
      method: 'POST',
      body: form,
      headers: { 'Api-Key': buildSettings.apiKey },
    });
    if (response.status !== 200) throw new Error(`accesso di ${account.email} non riuscito: ${response.status}`);
    return ((await response.json()) as { data: { token: string } }).data.token;
  }

  /** Signs the account in and keeps its token as the device's stored session. */
  async signedIn(account: Pick<DemoAccount, 'email' | 'password'>): Promise<string> {
    const token = await this.signIn(account);
    givenStoredToken(token);
    return token;
  }

  private receive(request: Request, mode: RequestMode): Promise<Response> {
    const url = new URL(request.url);
    if (url.origin !== serviceOrigin()) {
      return Promise.reject(new Error(`richiesta a un indirizzo che non è il servizio: ${request.url}`));
    }
    const path = url.pathname.startsWith(`${API_PATH}/`) ? url.pathname.slice(API_PATH.length) + url.search : url.pathname + url.search;
    const signal = request.signal;
    return new Promise<Response>((resolve, reject) => {
      let settled = false;
      const settle = (outcome: () => void) => {
        if (settled) throw new Error(`${request.method} ${path} ha già la sua risposta`);
        settled = true;
        outcome();
      };
      const sent: SentRequest = {
        method: request.method,
        url: request.url,
        path,
        headers: request.headers,
        request: request.clone(),
        signal,
        get settled() {
          return settled;
        },
        pass: () => settle(() => void Promise.resolve(this.app.fetch(request)).then(resolve, reject)),
        respond: (status, body = '', contentType = 'application/json; charset=utf-8') =>
          settle(() => resolve(new Response(BODYLESS.has(status) ? null : body, { status, headers: { 'content-type': contentType } }))),
        fail: (error = new TypeError('Failed to fetch')) => settle(() => reject(error)),
      };
      if (signal.aborted) {
        reject(abortError());
        return;
      }
      signal.addEventListener('abort', () => reject(abortError()), { once: true });
      this.requests.push(sent);
      for (const listener of this.requestListeners) listener(sent);
      if (mode === 'pass') sent.pass();
      if (mode === 'refuse') sent.fail();
    });
  }
}

/** The network as the device's probe reports it. */
export function givenNetwork(result: ConnectivityResult) {
  return vi.spyOn(connectivity, 'checkConnectivity').mockResolvedValue(result);
}

/** The device's stored session token, as the request pipeline reads it. */
export function givenStoredToken(token: string | undefined) {
  return vi.spyOn(AuthCacheRepo, 'getAuthToken').mockResolvedValue(token);
}

/**
 * A fresh demo service behind `fetch` for every test of the file, with the
 * network up and the request trace kept out of the output (`developerLog.write`
 * is a spy the test may read). The returned object is the current test's service.
 */
export function withDemoService(): DemoService {
  let current: DemoService | undefined;
  beforeEach(() => {
    current = new DemoService();
    vi.stubGlobal('fetch', current.fetch);
    givenNetwork('wifi');
    vi.spyOn(developerLog, 'write').mockImplementation(() => {});
  });
  afterEach(() => {
    current = undefined;
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return new Proxy({} as DemoService, {
    get(_target, property) {
      if (current === undefined) throw new Error('il servizio demo esiste solo durante un test');
      const value: unknown = Reflect.get(current, property, current);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(current) : value;
    },
  });
}

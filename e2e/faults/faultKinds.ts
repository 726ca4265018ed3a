import type { BrowserContext, Request, Route } from '@playwright/test';
import type { PlannedFault } from '../support/demoService';

/** The faults every service call of the matrix is put through, in the order of the printed table's columns. */
export const FAULT_KINDS = ['offline', 'refused', 'noAnswer', 'unauthorized', 'errorEnvelope', 'errorPage', 'notJson', 'empty', 'illTyped', 'slow'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** The column headings of the printed matrix. */
export const FAULT_TITLES: Record<FaultKind, string> = {
  offline: 'senza rete',
  refused: 'servizio irraggiungibile',
  noAnswer: 'nessuna risposta',
  unauthorized: '401',
  errorEnvelope: '500 errore',
  errorPage: '500 HTML',
  notJson: '200 non JSON',
  empty: '200 vuoto',
  illTyped: '200 tipi errati',
  slow: 'attesa 10 s',
};

/** How late the slow answer comes: this long passes on the page's clock before the service gets the call. */
export const SLOW_ANSWER_MS = 10_000;

/** How long the app waits for an answer before it gives the request up. */
export { REQUEST_TIME_LIMIT_MS } from '../../src/network/requestTimeLimit';

/** The faults the browser plays on the way to the service, with the device online: a refused connection, a request never answered, a late one. */
export const ON_THE_WAY_FAULTS = ['refused', 'noAnswer', 'slow'] as const satisfies readonly FaultKind[];
export type OnTheWayFault = (typeof ON_THE_WAY_FAULTS)[number];

export const isOnTheWay = (kind: FaultKind): kind is OnTheWayFault => (ON_THE_WAY_FAULTS as readonly FaultKind[]).includes(kind);

/** The text of the service's own error envelope in the 500 cell, which the app must show as it is. */
export const SERVICE_ERROR_TEXT = 'Servizio momentaneamente non disponibile.';
export const SESSION_EXPIRED_TEXT = "Sessione scaduta.\nE' neccessario effettuare nuovamente l'accesso.";

/** A service call as the demo service's fault injection matches it: a method and an exact path (or a prefix ending in "*"). */
export interface ServiceCall {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly path: string;
  /** A body of the call's own with fields of the wrong types (a text for a number, a number for a list…). */
  readonly illTypedBody: string;
}

/** The call's path as the app requests it. */
export const apiPath = (call: ServiceCall) => `/api/v1${call.path}`;

/** Whether a request with this method and path is the call (its path matched exactly, or as a prefix when it ends in "*"). */
export function isCall(call: ServiceCall, method: string, path: string): boolean {
  if (method !== call.method) return false;
  const expected = apiPath(call);
  return expected.endsWith('*') ? path.startsWith(expected.slice(0, -1)) : path === expected;
}

const html = (text: string) => `<!DOCTYPE html><html><head><title>${text}</title></head><body><h1>${text}</h1></body></html>`;
const envelope = (errorMessage: string, status: number) => JSON.stringify({ errorMessage, error: { desc: `guasto di prova ${status}`, number: status } });

/**
 * What the demo service plays for the call in the cell of this fault; none
 * for the missing network (`goOffline`) and the faults on the way to the
 * service (`onTheWay`), which the browser plays.
 */
export function plannedFault(kind: FaultKind, call: ServiceCall): PlannedFault | undefined {
  const on = { method: call.method, path: apiPath(call), times: 1 };
  switch (kind) {
    case 'offline':
    case 'refused':
    case 'noAnswer':
    case 'slow':
      return undefined;
    case 'unauthorized':
      return { ...on, status: 401, body: envelope(SESSION_EXPIRED_TEXT, 401) };
    case 'errorEnvelope':
      return { ...on, status: 500, body: envelope(SERVICE_ERROR_TEXT, 500) };
    case 'errorPage':
      return { ...on, status: 500, body: html('500 Internal Server Error'), contentType: 'text/html; charset=utf-8' };
    case 'notJson':
      return { ...on, status: 200, body: html('Manutenzione in corso'), contentType: 'text/html; charset=utf-8' };
    case 'empty':
      return { ...on, status: 200, body: '' };
    case 'illTyped':
      return { ...on, status: 200, body: call.illTypedBody };
  }
}

/**
 * The device loses its network: the browser reports itself offline (the
 * app's reachability probe reads `navigator.onLine`) and nothing reaches the
 * service, while the app's own files keep loading as they do from the
 * installed package on a phone.
 */
export async function goOffline(context: BrowserContext, appOrigin: string): Promise<void> {
  await context.route(
    (url) => url.origin === appOrigin && !url.pathname.startsWith('/api/') && !url.pathname.startsWith('/demo/'),
    async (route) => route.fulfill({ response: await route.fetch() }),
  );
  await context.setOffline(true);
}

export async function goOnline(context: BrowserContext): Promise<void> {
  await context.setOffline(false);
  await context.unrouteAll({ behavior: 'ignoreErrors' });
}

/** A call held on its way to the service (see `onTheWay`). */
export interface CallOnTheWay {
  /** Resolves with the call's request once the app has made it. */
  readonly request: Promise<Request>;
  /** Whether the app has made the call. */
  wasMade(): boolean;
  /** Lets a late call go on to the service, which answers it as usual. */
  release(): void;
  /** Takes the fault away. */
  remove(): Promise<void>;
}

/**
 * The device is online but the call does not get through as usual, once (as
 * the service's planned faults play once): its connection is refused, it is
 * held and never answered, or it is held until `release` lets it on (the
 * late answer, whose delay the test lets pass on the page's clock).
 */
export async function onTheWay(context: BrowserContext, kind: OnTheWayFault, call: ServiceCall): Promise<CallOnTheWay> {
  const matches = (url: URL) => url.pathname.startsWith('/api/');
  let played = false;
  let noteMade: (request: Request) => void = () => {};
  const made = new Promise<Request>((resolve) => (noteMade = resolve));
  let wasMade = false;
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const handler = async (route: Route) => {
    const request = route.request();
    if (played || !isCall(call, request.method(), new URL(request.url()).pathname)) return route.fallback();
    played = true;
    wasMade = true;
    noteMade(request);
    if (kind === 'refused') return route.abort('connectionrefused');
    // Held: a request never answered stays so until the app gives it up.
    if (kind === 'noAnswer') return;
    await released;
    return route.fallback().catch(() => undefined);
  };
  await context.route(matches, handler);
  return {
    request: made,
    wasMade: () => wasMade,
    release,
    // A late call still held goes on, as it would once its delay had passed.
    remove: async () => {
      release();
      await context.unroute(matches, handler);
    },
  };
}

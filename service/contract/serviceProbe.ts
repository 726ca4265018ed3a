import type { AnswerCheck, ContractValidator } from './contractValidator';
import { operationName } from './contractOperations';
import { APP_REQUEST_HEADERS, corsDifferences, preflightDifferences } from './corsChecks';

/** Where a checked service lives and how the app would talk to it. */
export interface ProbeTarget {
  /** The base address with "/api/v1", e.g. "https://servizio.example.it/api/v1". */
  readonly apiUrl: string;
  readonly apiKey: string;
  /** A session token for the calls that need one. */
  readonly token?: string;
  /** The origin the app's pages are served from (the Android web view's is "https://localhost"). */
  readonly origin: string;
}

export interface ProbeRequest {
  /** Form fields, sent as a multipart form as the app sends them. */
  readonly form?: Record<string, string>;
  /** Sends the session token (the target's), as the app does for the calls that need one. */
  readonly session?: boolean;
  /** Sends no Api-Key. */
  readonly withoutApiKey?: boolean;
  /** The status this request must get, besides being one the contract lists. */
  readonly expectStatus?: number;
}

export interface CheckedRequest extends AnswerCheck {
  /** "GET /shop/1". */
  readonly request: string;
  /** Undefined when no answer came. */
  readonly status: number | undefined;
}

const ANSWER_TIME_LIMIT_MS = 20_000;

const causeOf = (error: unknown) => (error instanceof Error ? ((error.cause as Error | undefined)?.message ?? error.message) : String(error));

/** The fixed headers of every request of the app (the edition: the multi-shop one), sent from the app's origin. */
function appHeaders(target: ProbeTarget, method: string, request: ProbeRequest): Headers {
  const headers = new Headers({ origin: target.origin, 'accept-language': 'it', 'Stats-OS': '1', 'APP-ID': 'Tarvolo', 'id-shop-custom': '0' });
  if (!request.withoutApiKey) headers.set('Api-Key', target.apiKey);
  if (request.form === undefined && method !== 'GET' && method !== 'DELETE') headers.set('content-type', 'application/json');
  if (request.session && target.token !== undefined) headers.set('authorization', `Bearer ${target.token}`);
  return headers;
}

function formOf(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

/** Sends requests to a service as the app does and checks each answer against the contract. */
export class ServiceProbe {
  readonly checked: CheckedRequest[] = [];

  constructor(
    private readonly target: ProbeTarget,
    private readonly validator: ContractValidator,
  ) {}

  get hasSession(): boolean {
    return this.target.token !== undefined;
  }

  /** Asks, as a browser does before sending `method` to `path` from the app's origin, whether the app's request may go. */
  async preflight(method: string, path: string): Promise<void> {
    const request = `OPTIONS ${path} (preliminare di ${method})`;
    const headers = { origin: this.target.origin, 'access-control-request-method': method, 'access-control-request-headers': APP_REQUEST_HEADERS.join(',') };
    try {
      const response = await fetch(`${this.target.apiUrl}${path}`, { method: 'OPTIONS', headers, signal: AbortSignal.timeout(ANSWER_TIME_LIMIT_MS) });
      await response.arrayBuffer();
      this.checked.push({ request, status: response.status, operation: undefined, differences: preflightDifferences(response, this.target.origin, method) });
    } catch (error) {
      this.checked.push({ request, status: undefined, operation: undefined, differences: [`nessuna risposta: ${causeOf(error)}`] });
    }
  }

  /** Sends one request; gives the answer's JSON (undefined when there is none or it is not JSON). */
  async send(method: string, path: string, request: ProbeRequest = {}): Promise<unknown> {
    const name = `${method} ${path}`;
    let response: Response;
    let body: string;
    try {
      response = await fetch(`${this.target.apiUrl}${path}`, {
        method,
        headers: appHeaders(this.target, method, request),
        body: request.form === undefined ? undefined : formOf(request.form),
        signal: AbortSignal.timeout(ANSWER_TIME_LIMIT_MS),
      });
      body = await response.text();
    } catch (error) {
      const operation = this.validator.operationOf(method, path);
      this.checked.push({ request: name, status: undefined, operation: typeof operation === 'string' ? undefined : operationName(operation), differences: [`nessuna risposta: ${causeOf(error)}`] });
      return undefined;
    }
    const check = this.validator.check({ method, path, status: response.status, contentType: response.headers.get('content-type'), body });
    const wrongStatus = request.expectStatus !== undefined && response.status !== request.expectStatus ? [`stato ${response.status}, il contratto vuole ${request.expectStatus}`] : [];
    this.checked.push({ request: name, status: response.status, operation: check.operation, differences: [...wrongStatus, ...check.differences, ...corsDifferences(response, this.target.origin)] });
    try {
      return JSON.parse(body) as unknown;
    } catch {
      return undefined;
    }
  }
}

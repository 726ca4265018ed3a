import { connectivity } from '@/platform/connectivity';
import { AuthCacheRepo } from '@/storage/AuthCacheRepo';
import { loadOnce } from '@/utils/loadOnce';
import { StringUtilities } from '@/utils/StringUtilities';
import type { HttpResponseEmpty } from './envelope/HttpResponseEmpty';
import { handleRequestError, handleRequestErrorMessage } from './errorResponse';
import type { JsonReadable } from './json/readerRegistry';
import { sendListRequest } from './listWorker/sendListRequest';
import type { RequestFields, RequestFiles } from './multipartForm';
import { NetworkFailures } from './networkFailures';
import { readList, readRequiredList } from './repositoryPatterns';
import { recoverRequestHeaders, type RequestHeaders } from './requestHeaders';
import { writeRequestTrace } from './requestTrace';
import { httpMethodName, RequestMethod } from './RequestMethod';
import { sendRequest, type ServiceResponse } from './sendRequest';

/** The form encoder loads with the first multipart request: no start-up request is one. */
const multipartForm = loadOnce(() => import('./multipartForm'));

export interface RequestOptions {
  /** Cancels the request; the cancellation reaches the caller unchanged. */
  readonly signal?: AbortSignal;
}

export interface ListRequestOptions extends RequestOptions {
  /** An answer without a body is the empty-answer failure (`readRequiredList`), not an empty list (`readList`). */
  readonly required?: boolean;
}

export interface MultipartRequestOptions extends RequestOptions {
  /** A session token to send instead of the stored one (used while the store is being emptied). */
  readonly authToken?: string | null;
  readonly requestFiles?: RequestFiles;
}

/**
 * Sends one request to the booking service: checks the network, adds the
 * fixed headers and the session token, writes the debug trace and gives the
 * body text (undefined for 204), or raises the failure of an error answer.
 * It keeps no state; repositories create one for each call.
 */
export class NetworkManager {
  /** A plain request: never a body, every parameter is in the address. */
  async handleRequest(
    withToken: boolean,
    method: RequestMethod,
    address: string,
    options: RequestOptions = {},
  ): Promise<string | undefined> {
    await ensureConnectivity();
    const token = withToken ? await requiredStoredToken() : undefined;
    const headers = this.recoverRequestHeaders(token, method);
    const response = await sendRequest(address, { method: httpMethodName(method), headers, signal: options.signal });
    writeRequestTrace({ token, headers, method: httpMethodName(method), address, responseBody: response.body });
    return this.responseResult(response);
  }

  /**
   * A plain request for a list that grows with the service's data (every
   * shop, every reservation), read as `readList` reads it (`readRequiredList`
   * when `required`): its answer is received and read by the decoding worker
   * where there is one (`sendListRequest`), so that a large one costs the
   * page's main thread no long task.
   */
  async handleListRequest<T>(
    withToken: boolean,
    method: RequestMethod,
    address: string,
    type: JsonReadable<T>,
    { signal, required = false }: ListRequestOptions = {},
  ): Promise<T[]> {
    await ensureConnectivity();
    const token = withToken ? await requiredStoredToken() : undefined;
    const headers = this.recoverRequestHeaders(token, method);
    const outcome = await sendListRequest(address, { method: httpMethodName(method), headers, signal }, type);
    const responseBody = 'records' in outcome ? outcome.tracedBody : outcome.response.body;
    writeRequestTrace({ token, headers, method: httpMethodName(method), address, responseBody });
    if ('records' in outcome) return outcome.records;
    const body = this.responseResult(outcome.response);
    return required ? readRequiredList(body, address, type) : readList(body, type);
  }

  /**
   * A multipart form request. The stored token is sent whenever `authToken`
   * is blank, even with `withToken` false; `withToken` only makes it required.
   */
  async handleMultipartRequest(
    withToken: boolean,
    fields: RequestFields,
    method: RequestMethod,
    address: string,
    { authToken, requestFiles, signal }: MultipartRequestOptions = {},
  ): Promise<string | undefined> {
    await ensureConnectivity();
    const token = StringUtilities.checkEmptyStatus(authToken) ? await AuthCacheRepo.getAuthToken() : (authToken ?? undefined);
    if (withToken && isMissing(token)) throw NetworkFailures.missingToken();
    const headers = this.recoverRequestHeaders(token, method, { isMultipartReq: true });
    const response = await sendRequest(address, {
      method: httpMethodName(method),
      headers: withoutContentType(headers),
      body: await (await multipartForm.load()).buildMultipartForm(fields, requestFiles),
      signal,
    });
    writeRequestTrace({ token, headers, method: httpMethodName(method), address, fields, responseBody: response.body });
    return this.responseResult(response);
  }

  recoverRequestHeaders(
    token: string | null | undefined,
    method: RequestMethod,
    options: { isMultipartReq?: boolean } = {},
  ): RequestHeaders {
    return recoverRequestHeaders(token, method, options);
  }

  handleRequestError(body: string | undefined, statusCode: number): never {
    return handleRequestError(body, statusCode);
  }

  handleRequestErrorMessage(isUnauthorized: boolean, envelope: HttpResponseEmpty): never {
    return handleRequestErrorMessage(isUnauthorized, envelope);
  }

  private responseResult({ status, body }: ServiceResponse): string | undefined {
    if (status === 204) return undefined;
    if (status >= 200 && status <= 299) return body;
    return this.handleRequestError(body, status);
  }
}

async function ensureConnectivity(): Promise<void> {
  if ((await connectivity.checkConnectivity()) === 'none') throw NetworkFailures.noConnection();
}

/** The stored session token; only a missing or empty one fails (a token of blanks goes on, unsent). */
async function requiredStoredToken(): Promise<string> {
  const token = await AuthCacheRepo.getAuthToken();
  if (isMissing(token)) throw NetworkFailures.missingToken();
  return token;
}

function isMissing(token: string | null | undefined): token is '' | null | undefined {
  return token === undefined || token === null || token === '';
}

/**
 * The form encoder must write "content-type" itself, because only it knows
 * the boundary ("multipart/form-data; boundary=…"); a hand-set value would
 * leave the body unreadable.
 */
function withoutContentType(headers: RequestHeaders): RequestHeaders {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
}

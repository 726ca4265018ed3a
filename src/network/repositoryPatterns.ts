import { GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { developerLog } from '@/platform/developerLog';
import { StringUtilities } from '@/utils/StringUtilities';
import { HttpResponse } from './envelope/HttpResponse';
import { HttpResponseList } from './envelope/HttpResponseList';
import { HttpResponseMessage } from './envelope/HttpResponseMessage';
import type { JsonReadable } from './json/readerRegistry';
import { NetworkFailures } from './networkFailures';

/**
 * How repositories turn the body that `NetworkManager` gives back into their
 * result. A missing body (204), an empty one and one of only white space
 * (a line break a server appends) count alike as "no body"; a body that is
 * not a JSON object raises the decoding error.
 */
function presentBody(body: string | undefined): string | undefined {
  return body === undefined || body.trim() === '' ? undefined : body;
}

function requiredBody(body: string | undefined, address: string): string {
  const text = presentBody(body);
  if (text === undefined) throw NetworkFailures.emptyResponse(address);
  return text;
}

/** Envelope: the caller looks at `data`; without a body an envelope with no data. */
export function readEnvelope<T>(body: string | undefined, type: JsonReadable<T>): HttpResponse<T> {
  const text = presentBody(body);
  return text === undefined ? new HttpResponse<T>() : HttpResponse.fromJson(text, type);
}

/** List: the records under "data" → "list"; an empty list when anything is missing. */
export function readList<T>(body: string | undefined, type: JsonReadable<T>): T[] {
  const text = presentBody(body);
  return text === undefined ? [] : (HttpResponseList.fromJson(text, type).data?.list ?? []);
}

/** Required list: the records under "data" → "list" (none when it is missing); no body at all is the empty-answer failure. */
export function readRequiredList<T>(body: string | undefined, address: string, type: JsonReadable<T>): T[] {
  return HttpResponseList.fromJson(requiredBody(body, address), type).data?.list ?? [];
}

/** Confirmation text: the service's message, or the operation's own text when it sends none. */
export function readConfirmationText(body: string | undefined, address: string, defaultText: string): string {
  return HttpResponse.fromJson(requiredBody(body, address), HttpResponseMessage).data?.text ?? defaultText;
}

/** Required record: the record under "data"; none at all is the empty-answer failure. */
export function readRequiredRecord<T>(body: string | undefined, address: string, type: JsonReadable<T>): T {
  const record = HttpResponse.fromJson(requiredBody(body, address), type).data;
  if (record === undefined) throw NetworkFailures.emptyResponse(address);
  return record;
}

/** Session token of a sign-in answer: an empty answer or a blank token is a failure. */
export function readLoginToken<T extends { readonly token?: string }>(
  body: string | undefined,
  address: string,
  type: JsonReadable<T>,
): string {
  const token = HttpResponse.fromJson(requiredBody(body, address), type).data?.token;
  if (token === undefined || StringUtilities.checkEmptyStatus(token)) throw NetworkFailures.emptyToken(address);
  return token;
}

/**
 * Optional record: whatever goes wrong (no network, an error answer, bad
 * JSON) is written to the developer log and the result is undefined.
 */
export async function loadOptionalRecord<T>(load: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await load();
  } catch (error) {
    developerLog.write(describeFailure(error));
    return undefined;
  }
}

function describeFailure(error: unknown): string {
  if (error instanceof GenericExceptionObj) {
    return `GenericExceptionObj(message: ${error.message}, debugMessage: ${error.debugMessage}, actionType: ${error.actionType})`;
  }
  return String(error);
}

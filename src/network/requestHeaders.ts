import { AppConfigs } from '@/editions/AppConfigs';
import { buildSettings } from '@/editions/buildSettings';
import { StringUtilities } from '@/utils/StringUtilities';
import { RequestMethod } from './RequestMethod';

export type RequestHeaders = Record<string, string>;

/**
 * The headers of every request, in the order the service expects them.
 * "content-type" goes with every method except GET and DELETE; "authorization"
 * only when the token is not blank, and then with the token exactly as stored.
 */
export function recoverRequestHeaders(
  token: string | null | undefined,
  method: RequestMethod,
  { isMultipartReq = false }: { isMultipartReq?: boolean } = {},
): RequestHeaders {
  const headers: RequestHeaders = {
    'accept-language': 'it',
    'Api-Key': buildSettings.apiKey,
    'Stats-OS': '1',
    'APP-ID': 'Tarvolo',
    'id-shop-custom': String(AppConfigs.configs.storeID),
  };
  if (method !== RequestMethod.get && method !== RequestMethod.delete) {
    headers['content-type'] = isMultipartReq ? 'multipart/form-data' : 'application/json';
  }
  if (!StringUtilities.checkEmptyStatus(token)) {
    headers['authorization'] = `Bearer ${token}`;
  }
  return headers;
}

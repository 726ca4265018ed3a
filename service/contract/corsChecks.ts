import { ALLOWED_REQUEST_HEADERS } from '../http/cors';

/** The headers the app's requests carry, in the lower case a preflight names them in. */
export const APP_REQUEST_HEADERS = ALLOWED_REQUEST_HEADERS.map((name) => name.toLowerCase());

/** What a browser needs from a cross-origin answer to hand it to the app. */
export function corsDifferences(response: Response, origin: string): string[] {
  const allowed = response.headers.get('access-control-allow-origin');
  return allowed === origin || allowed === '*' ? [] : [`CORS: access-control-allow-origin ${allowed === null ? 'assente' : `"${allowed}"`} per l'origine ${origin}`];
}

const listed = (response: Response, name: string) =>
  (response.headers.get(name) ?? '')
    .split(',')
    .map((item) => item.trim().toLowerCase())
    .filter((item) => item !== '');

/**
 * What a browser needs from a preflight to send the request: a 2xx status, the
 * origin, the method and every header the app sends ("*" covers every header
 * but "authorization", which must be named).
 */
export function preflightDifferences(response: Response, origin: string, method: string): string[] {
  const methods = listed(response, 'access-control-allow-methods');
  const headers = listed(response, 'access-control-allow-headers');
  const missingHeaders = APP_REQUEST_HEADERS.filter((name) => !headers.includes(name) && !(headers.includes('*') && name !== 'authorization'));
  return [
    ...(response.ok ? [] : [`CORS: la richiesta preliminare riceve lo stato ${response.status}`]),
    ...corsDifferences(response, origin),
    ...(methods.includes(method.toLowerCase()) || methods.includes('*') ? [] : [`CORS: il metodo ${method} non è tra access-control-allow-methods`]),
    ...missingHeaders.map((name) => `CORS: l'intestazione ${name} non è tra access-control-allow-headers`),
  ];
}

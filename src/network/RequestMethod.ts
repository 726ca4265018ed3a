/** The HTTP methods of the service's endpoints; the order (index 0 to 4) is fixed. */
export enum RequestMethod {
  get,
  post,
  put,
  /** No endpoint uses it; kept so that every method has a member. */
  patch,
  delete,
}

/** The method as sent on the wire: the member's name in capitals. */
export function httpMethodName(method: RequestMethod): string {
  return RequestMethod[method].toUpperCase();
}

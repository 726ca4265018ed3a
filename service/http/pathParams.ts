/** A shop or record identifier from a path: plain decimal digits only. */
export function parseId(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,9}$/.test(text)) return undefined;
  return Number(text);
}

/** A real number from a path, such as "0.0" or "-12.5". */
export function parseRealParam(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d+(\.\d+)?$/.test(text)) return undefined;
  return Number(text);
}

/**
 * The last segment of the request's raw path, percent-decoded. Decoding it here
 * (and not through the router) guarantees that an encoded "/" (%2F) or "?"
 * (%3F) stays inside the one segment. Malformed escapes give undefined.
 */
export function lastRawSegment(requestUrl: string): string | undefined {
  const path = new URL(requestUrl).pathname;
  const raw = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

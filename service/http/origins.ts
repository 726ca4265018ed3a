const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** An origin exactly as browsers send it: scheme, host and optional port, nothing else. */
function parseOrigin(origin: string): URL | undefined {
  try {
    const url = new URL(origin);
    return url.origin === origin ? url : undefined;
  } catch {
    return undefined;
  }
}

/** http(s) on localhost, 127.0.0.1 or [::1], any port. */
export function isLoopbackOrigin(origin: string): boolean {
  const url = parseOrigin(origin);
  return url !== undefined && (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname);
}

export function isAllowedOrigin(origin: string, extraOrigins: readonly string[]): boolean {
  return isLoopbackOrigin(origin) || extraOrigins.includes(origin);
}

/** Reads a comma-separated origin list; trailing slashes are dropped so that "https://a.it/" matches "https://a.it". */
export function parseOriginList(text: string | undefined): string[] {
  if (text === undefined) return [];
  return text
    .split(',')
    .map((item) => item.trim().replace(/\/+$/, ''))
    .filter((item) => item !== '');
}

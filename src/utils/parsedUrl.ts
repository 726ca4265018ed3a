/** The address read as a URL (against `base` when relative), or undefined when it is not one. */
export function parsedUrl(address: string, base?: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

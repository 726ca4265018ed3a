/**
 * The body bytes as text, in the character set named by the "content-type"
 * header. Without a charset, or with one the decoder does not know, the body
 * is read as UTF-8: the service's JSON is UTF-8, and reading it as ISO-8859-1
 * would turn every accented letter into two wrong ones.
 *
 * Only a success in a named character set is read strictly (bytes that are
 * not valid in it throw a `TypeError`). Anything else is read leniently, with
 * replacement characters: an error page of a proxy in ISO-8859-1 must not
 * hide the failure of its status behind a decoding error.
 */
export function responseBodyText(bytes: ArrayBuffer, contentType: string | null, { success }: { success: boolean }): string {
  return responseTextDecoder(contentType, { success }).decode(bytes);
}

/** The decoder `responseBodyText` reads a body with, for a body read piece by piece (`decode(piece, { stream: true })`). */
export function responseTextDecoder(contentType: string | null, { success }: { success: boolean }): TextDecoder {
  return knownDecoder(charsetOf(contentType), success) ?? new TextDecoder('utf-8', { fatal: false });
}

function charsetOf(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType ?? '');
  return match?.[2];
}

function knownDecoder(charset: string | undefined, fatal: boolean): TextDecoder | undefined {
  if (charset === undefined) return undefined;
  try {
    return new TextDecoder(charset, { fatal });
  } catch {
    return undefined; // a name the decoder does not know
  }
}

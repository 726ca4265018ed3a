/**
 * The body bytes as text, in the character set named by the "content-type"
 * header. Without a charset, or with one the decoder does not know, the body
 * is read as UTF-8: the service's JSON is UTF-8, and reading it as ISO-8859-1
 * would turn every accented letter into two wrong ones. Bytes that are not
 * valid in the character set throw a `TypeError`.
 */
export function responseBodyText(bytes: ArrayBuffer, contentType: string | null): string {
  return decoderFor(charsetOf(contentType)).decode(bytes);
}

function charsetOf(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType ?? '');
  return match?.[2];
}

function decoderFor(charset: string | undefined): TextDecoder {
  if (charset !== undefined) {
    try {
      return new TextDecoder(charset, { fatal: true });
    } catch {
      // An unknown character set name: fall back to UTF-8 below.
    }
  }
  return new TextDecoder('utf-8', { fatal: true });
}

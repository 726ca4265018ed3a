/** The picture formats accepted for profile pictures. */
export interface ImageKind {
  mediaType: string;
  extension: string;
}

const KINDS = {
  jpeg: { mediaType: 'image/jpeg', extension: 'jpg' },
  png: { mediaType: 'image/png', extension: 'png' },
  webp: { mediaType: 'image/webp', extension: 'webp' },
  gif: { mediaType: 'image/gif', extension: 'gif' },
} satisfies Record<string, ImageKind>;

function startsWith(bytes: Uint8Array, prefix: readonly number[], offset = 0): boolean {
  return prefix.every((value, index) => bytes[offset + index] === value);
}

const ascii = (text: string) => [...text].map((character) => character.charCodeAt(0));

/** The format the content itself shows by its first bytes, whatever it is called. */
export function sniffImageKind(bytes: Uint8Array): ImageKind | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return KINDS.jpeg;
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return KINDS.png;
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return KINDS.gif;
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return KINDS.webp;
  return undefined;
}

/** The format when the declared media type and the content agree; undefined otherwise. */
export function acceptedImageKind(declaredType: string, bytes: Uint8Array): ImageKind | undefined {
  const declared = declaredType.split(';')[0]?.trim().toLowerCase();
  const kind = sniffImageKind(bytes);
  return kind !== undefined && kind.mediaType === declared ? kind : undefined;
}

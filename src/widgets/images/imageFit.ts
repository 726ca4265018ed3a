/** How a picture fills the space it is given. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** The mask size that draws a tinted picture the way `fit` draws an untinted one. */
export function maskSizeFor(fit: ImageFit): string {
  switch (fit) {
    case 'fill':
      return '100% 100%';
    case 'none':
      return 'auto';
    case 'scale-down':
      return 'contain';
    default:
      return fit;
  }
}

/** A CSS url() of an address, quoted so that any character of it stays inside. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\]/g, '\\$&').replace(/[\n\r]/g, '')}")`;
}

/**
 * The box a picture is drawn in, in CSS pixels: given to the image as its
 * width and height, so the browser knows the size to decode it at before it
 * arrives and decodes it away from the main thread.
 */
export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

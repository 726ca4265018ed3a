import type { ServicePicture, ServiceSeed } from '../seed/types';
import { drawMotif } from './motifs';
import { svgDocument } from './svgKit';

const SIZE = 120;
const INK = '#000000';

/** Pictures of their own for colour (a drop) and care (a sparkle), in a 100×100 box. */
const ownDrawings: Partial<Record<ServicePicture, string>> = {
  drop: `<path d="M50 6 C66 30 80 46 80 64 A30 30 0 0 1 20 64 C20 46 34 30 50 6 Z" fill="${INK}"/>`,
  sparkle:
    `<path d="M46 6 L54 38 L86 46 L54 54 L46 86 L38 54 L6 46 L38 38 Z" fill="${INK}"/>` +
    `<path d="M80 62 L83 74 L95 77 L83 80 L80 92 L77 80 L65 77 L77 74 Z" fill="${INK}"/>`,
};

/**
 * A service's pictogram in one colour on a transparent ground, so that the
 * app can draw it in any colour through its shape.
 */
export function servicePictureSvg(service: ServiceSeed): string {
  const inset = 16;
  const box = SIZE - inset * 2;
  const own = ownDrawings[service.picture];
  const body =
    own === undefined
      ? drawMotif(service.picture as Exclude<ServicePicture, 'drop' | 'sparkle'>, { x: inset, y: inset, size: box, color: INK, idPrefix: `p${service.idPrice}` })
      : `<g transform="translate(${inset} ${inset}) scale(${box / 100})">${own}</g>`;
  return svgDocument(SIZE, SIZE, service.description, body);
}

/*
 * Builds a shop's cover as SVG text from the colours and motif of its artwork. The layers are
 * stacked back to front: ground, thin lines, glow, circles, motif and shade. The shade has to stay
 * last, as it darkens the lower part of everything beneath it.
 */
import type { ShopSeed } from '../seed/types';
import { darken, lighten } from './colors';
import { drawMotif } from './motifs';
import { svgDocument } from './svgKit';

const WIDTH = 1200;
const HEIGHT = 675;

/**
 * The cover: the shop's colours in a diagonal gradient with its motif large on
 * the right. No lettering: the app prints the name beside it and lays the logo over it.
 */
export function shopCoverSvg(shop: ShopSeed): string {
  const { primary, secondary, accent, motif } = shop.artwork;
  // Begins the ids of the gradients and the pattern, so covers of different shops can sit in one
  // page without sharing paint.
  const id = `c${shop.idBarberShop}`;
  // The motif's box starts at 780, 70 with side 360, so its centre falls on 960, 250 like that of
  // the two large circles. The shade is clear down to 45% of the height, about y 304, and reaches
  // 45% black at the bottom edge.
  const body =
    `<defs>` +
    `<linearGradient id="${id}-bg" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${primary}"/><stop offset="1" stop-color="${darken(primary, 0.45)}"/></linearGradient>` +
    `<radialGradient id="${id}-glow" cx="0.78" cy="0.3" r="0.55">` +
    `<stop offset="0" stop-color="${secondary}" stop-opacity="0.55"/><stop offset="1" stop-color="${secondary}" stop-opacity="0"/></radialGradient>` +
    `<pattern id="${id}-lines" width="28" height="28" patternUnits="userSpaceOnUse" patternTransform="rotate(35)">` +
    `<rect width="2" height="28" fill="${accent}" opacity="0.07"/></pattern>` +
    `<linearGradient id="${id}-shade" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0.45" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.45"/></linearGradient>` +
    `</defs>` +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#${id}-bg)"/>` +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#${id}-lines)"/>` +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#${id}-glow)"/>` +
    `<circle cx="960" cy="250" r="270" fill="none" stroke="${lighten(secondary, 0.2)}" stroke-width="3" opacity="0.35"/>` +
    `<circle cx="960" cy="250" r="215" fill="${accent}" opacity="0.08"/>` +
    `<circle cx="120" cy="-40" r="180" fill="${secondary}" opacity="0.18"/>` +
    drawMotif(motif, { x: 780, y: 70, size: 360, color: accent, opacity: 0.92, rotate: -18, idPrefix: id }) +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#${id}-shade)"/>`;
  return svgDocument(WIDTH, HEIGHT, `${shop.name}, ${shop.city}`, body);
}

/*
 * Draws a shop's badge as SVG text, layering a gradient disc, two rings, the initials, a thin rule
 * and the motif. Nothing is painted outside the disc, so the corners of the square stay
 * transparent.
 */
import type { ShopSeed } from '../seed/types';
import { darken } from './colors';
import { drawMotif } from './motifs';
import { escapeXml, FONT_FAMILY, shopInitials, svgDocument } from './svgKit';

const SIZE = 512;

/** The logo: a round badge in the shop's colours with its initials and a small motif. */
export function shopLogoSvg(shop: ShopSeed): string {
  const { primary, secondary, accent, motif } = shop.artwork;
  const id = `l${shop.idBarberShop}`;
  // Holds at most two letters. A single one, as for "Salone", is set at 190 instead of 150 to fill
  // the ring better.
  const initials = shopInitials(shop.name);
  // The motif starts at 211 with side 90, which centres it on x 256 below the initials.
  const body =
    `<defs><linearGradient id="${id}-bg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${primary}"/><stop offset="1" stop-color="${darken(primary, 0.35)}"/></linearGradient></defs>` +
    `<circle cx="256" cy="256" r="250" fill="url(#${id}-bg)"/>` +
    `<circle cx="256" cy="256" r="226" fill="none" stroke="${accent}" stroke-width="6"/>` +
    `<circle cx="256" cy="256" r="206" fill="none" stroke="${secondary}" stroke-width="3" stroke-dasharray="4 10"/>` +
    `<text x="256" y="300" text-anchor="middle" font-family="${FONT_FAMILY}" font-size="${initials.length > 1 ? 150 : 190}" font-weight="700" fill="${accent}">${escapeXml(initials)}</text>` +
    `<rect x="176" y="330" width="160" height="4" rx="2" fill="${secondary}"/>` +
    drawMotif(motif, { x: 211, y: 350, size: 90, color: secondary, idPrefix: id });
  return svgDocument(SIZE, SIZE, `Logo di ${shop.name}`, body);
}

/*
 * Draws the numbered pictures of a shop's gallery as SVG text. The photo number picks a scene and
 * a darker step of the primary colour; the scene then receives a recoloured copy of the shop and
 * an id prefix. Scenes return body markup only, which is wrapped at the end in a document with a
 * title. Nothing is random, so the same shop and number give the same picture.
 */
import type { ShopSeed } from '../seed/types';
import { darken, lighten, mix } from './colors';
import { drawMotif } from './motifs';
import { svgDocument } from './svgKit';

const WIDTH = 1080;
const HEIGHT = 810;

/**
 * The id must begin every gradient or clip id a scene defines, so that pictures placed in one page
 * do not pick up each other's paint.
 */
type Scene = (shop: ShopSeed, id: string) => string;

/** A row of arched salon mirrors with lamps. */
const mirrors: Scene = (shop, id) => {
  const { primary, secondary, accent, motif } = shop.artwork;
  const arches = [0, 1, 2]
    .map((i) => {
      // Arches are 260 wide and start at 110, 420 and 730, which leaves gaps of 50 and ends the
      // last one at 990.
      const x = 110 + i * 310;
      return (
        `<path d="M${x} 640 V300 A130 130 0 0 1 ${x + 260} 300 V640 Z" fill="${lighten(primary, 0.75)}" stroke="${secondary}" stroke-width="10"/>` +
        `<path d="M${x + 40} 620 V310 A90 90 0 0 1 ${x + 130} 220" fill="none" stroke="#FFFFFF" stroke-width="8" opacity="0.5"/>` +
        `<circle cx="${x + 130}" cy="130" r="16" fill="${accent}"/>`
      );
    })
    .join('');
  return (
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${darken(primary, 0.2)}"/>` +
    `<rect y="640" width="${WIDTH}" height="170" fill="${darken(primary, 0.5)}"/>` +
    arches +
    drawMotif(motif, { x: 470, y: 660, size: 140, color: accent, opacity: 0.85, idPrefix: id })
  );
};

/** The shop's motif large, with circles of light. */
const spotlight: Scene = (shop, id) => {
  const { primary, secondary, accent, motif } = shop.artwork;
  // The motif's centre is 340 + 200 = 540 and 180 + 200 = 380, the centre of both circles, so move
  // them together.
  return (
    `<defs><radialGradient id="${id}-spot" cx="0.5" cy="0.45" r="0.6">` +
    `<stop offset="0" stop-color="${lighten(secondary, 0.3)}"/><stop offset="1" stop-color="${darken(primary, 0.4)}"/></radialGradient></defs>` +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#${id}-spot)"/>` +
    `<circle cx="540" cy="380" r="300" fill="none" stroke="${accent}" stroke-width="4" opacity="0.4"/>` +
    `<circle cx="540" cy="380" r="250" fill="${accent}" opacity="0.1"/>` +
    drawMotif(motif, { x: 340, y: 180, size: 400, color: accent, rotate: 12, idPrefix: id })
  );
};

/** Diagonal bands in the shop's colours, a barber's-pole echo. */
const bands: Scene = (shop, id) => {
  const { primary, secondary, accent, motif } = shop.artwork;
  // Band 0 runs from x -400 at the bottom to 0 at the top. Starting that far left lets the slanted
  // bands reach the lower left corner too.
  const stripes = Array.from({ length: 9 }, (_, i) => {
    const color = [primary, secondary, accent][i % 3] ?? primary;
    return `<path d="M${-400 + i * 200} ${HEIGHT} L${i * 200} 0 L${i * 200 + 120} 0 L${-280 + i * 200} ${HEIGHT} Z" fill="${color}" opacity="0.85"/>`;
  }).join('');
  return (
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${mix(primary, accent, 0.2)}"/>${stripes}` +
    `<circle cx="540" cy="405" r="190" fill="${darken(primary, 0.3)}"/>` +
    drawMotif(motif, { x: 420, y: 285, size: 240, color: accent, idPrefix: id })
  );
};

/** A tiled pattern of the shop's motif, as on the shop's paper bags. */
const tiles: Scene = (shop, id) => {
  const { primary, secondary, accent, motif } = shop.artwork;
  const cells = [];
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < 7; col++) {
      const color = (row + col) % 2 === 0 ? accent : secondary;
      // The turn runs from -20 to 19 degrees and follows from row and column: row 1, column 2
      // gives 29 - 20 = 9. Each tile needs its own prefix, or pole motifs would repeat one clip id
      // within the picture.
      cells.push(drawMotif(motif, { x: 30 + col * 150, y: 20 + row * 160, size: 110, color, opacity: 0.75, rotate: (row * 7 + col * 11) % 40 - 20, idPrefix: `${id}-${row}-${col}` }));
    }
  }
  return `<rect width="${WIDTH}" height="${HEIGHT}" fill="${primary}"/>${cells.join('')}`;
};

const SCENES: Scene[] = [spotlight, mirrors, bands, tiles];

/** Photo n (from 1) of the shop's gallery: the scenes take turns, and the colours shift a little per photo. */
export function galleryPhotoSvg(shop: ShopSeed, n: number): string {
  // Photos 1 to 4 show the four scenes in order and photo 5 starts again with the spotlight.
  const scene = SCENES[(n - 1) % SCENES.length] ?? spotlight;
  // The darkening cycles through 0, 0.12 and 0.24. Three steps against four scenes means a pairing
  // comes back only after 12 photos.
  const shift = ((n - 1) % 3) * 0.12;
  // Both levels are copied because the seed object belongs to the caller and must keep its own
  // primary colour.
  const shifted: ShopSeed = { ...shop, artwork: { ...shop.artwork, primary: darken(shop.artwork.primary, shift) } };
  return svgDocument(WIDTH, HEIGHT, `${shop.name}, foto ${n}`, scene(shifted, `g${shop.idBarberShop}-${n}`));
}

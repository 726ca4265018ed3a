/*
 * Draws a staff member's placeholder portrait as SVG text. A hash of the name chooses backdrop,
 * hair style, hair colour and the size of a background disc, while the shop supplies the clothing
 * colours. No choice is stored: the same name gives the same features on each run.
 */
import type { EmployeeSeed, ShopSeed } from '../seed/types';
import { darken, lighten } from './colors';
import { escapeXml, FONT_FAMILY, hashOf, personInitials, svgDocument } from './svgKit';

const SIZE = 400;

/** Backdrop tints, hair colours and styles are picked per person so that colleagues look different. */
const HAIR_COLORS = ['#2B1D16', '#4A3426', '#6B4A2E', '#1E1E1E', '#8A6A4A', '#5B5B5B'];

/**
 * The position comes from a remainder by the list's length, so adding, removing or reordering
 * entries can change the look of existing people.
 */
const BACKDROPS = ['#E8D9C5', '#CFE0E8', '#E6CFD8', '#D6E4D1', '#E2DDEE', '#F0DEC8'];

type Hair = (color: string) => string;

/**
 * Has a name of its own because it is both the first style and the fallback when the list yields
 * none.
 */
const SHORT_HAIR: Hair = (color) =>
  `<path d="M128 150 Q136 82 200 84 Q266 82 272 150 Q252 116 200 114 Q150 116 128 150 Z" fill="${color}"/>`;

const HAIR_STYLES: Hair[] = [
  SHORT_HAIR,
  (color) =>
    `<path d="M124 172 Q118 80 200 80 Q282 80 276 172 L286 252 Q252 264 236 232 Q264 172 250 128 Q200 108 150 128 Q136 172 164 232 Q148 264 114 252 Z" fill="${color}"/>`,
  (color) =>
    `<circle cx="200" cy="78" r="30" fill="${color}"/>` +
    `<path d="M128 152 Q134 84 200 86 Q266 84 272 152 Q254 112 200 110 Q146 112 128 152 Z" fill="${color}"/>`,
];

/** A portrait placeholder: head-and-shoulders silhouette in the shop's colours, with the person's initials. */
export function staffPortraitSvg(employee: EmployeeSeed, shop: ShopSeed): string {
  const { primary, secondary } = shop.artwork;
  const pick = hashOf(employee.name);
  const backdrop = BACKDROPS[pick % BACKDROPS.length] ?? '#E8D9C5';
  const id = `s${employee.idEmployee}`;
  // Shifting by 3 here and by 7 for the colour takes other bits of the hash, so hair does not
  // simply follow the backdrop.
  const hairStyle = HAIR_STYLES[(pick >> 3) % HAIR_STYLES.length] ?? SHORT_HAIR;
  const hairColor = HAIR_COLORS[(pick >> 7) % HAIR_COLORS.length] ?? '#3B2A20';
  // Order matters, as later shapes cover earlier ones. The neck spans y 210 to 266 and so overlaps
  // both the head, which ends at 234, and the shoulders, which begin at 258; hair goes over the
  // head and the initials over the chest.
  const body =
    `<defs><linearGradient id="${id}-bg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${lighten(backdrop, 0.4)}"/><stop offset="1" stop-color="${backdrop}"/></linearGradient></defs>` +
    `<rect width="${SIZE}" height="${SIZE}" fill="url(#${id}-bg)"/>` +
    `<circle cx="330" cy="70" r="${40 + (pick % 30)}" fill="${secondary}" opacity="0.25"/>` +
    `<path d="M60 400 Q62 272 200 258 Q338 272 340 400 Z" fill="${primary}"/>` +
    `<path d="M170 262 L200 312 L230 262" fill="none" stroke="${lighten(primary, 0.5)}" stroke-width="6" stroke-linejoin="round"/>` +
    `<rect x="176" y="210" width="48" height="56" rx="18" fill="${darken(backdrop, 0.35)}"/>` +
    `<circle cx="200" cy="160" r="74" fill="${darken(backdrop, 0.3)}"/>` +
    hairStyle(hairColor) +
    `<text x="200" y="372" text-anchor="middle" font-family="${FONT_FAMILY}" font-size="54" font-weight="700" fill="#FFFFFF" opacity="0.92">${escapeXml(personInitials(employee.name))}</text>`;
  return svgDocument(SIZE, SIZE, employee.name, body);
}

/*
 * Holds the motifs as SVG shapes and places one of them in a larger drawing. The shapes know only
 * their own box and colour; position, size, turn and opacity come from the group wrapped around
 * them. A new motif therefore has to fit the same box to line up with the others.
 */
import type { Motif } from '../seed/types';

export interface MotifPlacement {
  /**
   * Top left corner of the square before any turn, in the coordinates of the surrounding picture.
   */
  x: number;
  y: number;
  /** Side of the square the motif is drawn in. */
  size: number;
  color: string;
  opacity?: number;
  /**
   * Degrees, clockwise when positive, around the centre of the square.
   */
  rotate?: number;
  /** Unique prefix for ids inside the motif (the barber pole needs a clip path). */
  idPrefix: string;
}

/** Each motif is drawn in a 100×100 box. */
const drawings: Record<Motif, (color: string, idPrefix: string) => string> = {
  scissors: (color) =>
    `<path d="M36 64 L60 2 L67 6 L45 68 Z" fill="${color}"/>` +
    `<path d="M64 64 L40 2 L33 6 L55 68 Z" fill="${color}" opacity="0.85"/>` +
    `<circle cx="30" cy="79" r="13" fill="none" stroke="${color}" stroke-width="6"/>` +
    `<circle cx="70" cy="79" r="13" fill="none" stroke="${color}" stroke-width="6"/>` +
    `<circle cx="50" cy="42" r="3.5" fill="${color}"/>`,
  comb: (color) => {
    // The last tooth starts at 12 + 14 × 5.2 = 84.8 and ends at 87.6, still under the spine, which
    // ends at 92.
    const teeth = Array.from({ length: 15 }, (_, i) => {
      const height = i % 2 === 0 ? 30 : 22;
      return `<rect x="${12 + i * 5.2}" y="44" width="2.8" height="${height}" rx="1.2" fill="${color}"/>`;
    }).join('');
    return `<rect x="8" y="28" width="84" height="17" rx="6" fill="${color}"/>${teeth}`;
  },
  razor: (color) =>
    `<path d="M8 36 H70 Q82 36 82 48 V54 H14 Q8 54 8 48 Z" fill="${color}"/>` +
    `<path d="M72 54 L94 86 L85 92 L63 58 Z" fill="${color}" opacity="0.8"/>` +
    `<circle cx="70" cy="54" r="4" fill="none" stroke="${color}" stroke-width="2"/>`,
  pole: (color, idPrefix) => {
    const clip = `${idPrefix}-pole`;
    // The stripes run from x 20 to 80, wider than the pole at 38 to 62, and rely on the clip path
    // to cut them to its outline.
    const stripes = Array.from({ length: 8 }, (_, i) => `<path d="M20 ${i * 14 - 10} L80 ${i * 14 + 20} L80 ${i * 14 + 27} L20 ${i * 14 - 3} Z" fill="${color}"/>`).join('');
    return (
      `<defs><clipPath id="${clip}"><rect x="38" y="16" width="24" height="66" rx="4"/></clipPath></defs>` +
      `<rect x="33" y="4" width="34" height="12" rx="6" fill="${color}"/>` +
      `<rect x="38" y="16" width="24" height="66" rx="4" fill="none" stroke="${color}" stroke-width="2.5"/>` +
      `<g clip-path="url(#${clip})" opacity="0.9">${stripes}</g>` +
      `<rect x="33" y="82" width="34" height="12" rx="6" fill="${color}"/>`
    );
  },
};

export function drawMotif(motif: Motif, placement: MotifPlacement): string {
  // A size of 360 gives a scale of 3.6. SVG applies the transforms from right to left, so the turn
  // happens around 50, 50 inside the box before scaling and moving, and the centre stays put.
  const scale = placement.size / 100;
  const rotate = placement.rotate ? ` rotate(${placement.rotate} 50 50)` : '';
  return (
    `<g transform="translate(${placement.x} ${placement.y}) scale(${scale})${rotate}" opacity="${placement.opacity ?? 1}">` +
    `${drawings[motif](placement.color, placement.idPrefix)}</g>`
  );
}

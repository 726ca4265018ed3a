// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FontsUtilities } from '@/services/theme/FontsUtilities';

const appCss = readFileSync(join(import.meta.dirname, 'app.css'), 'utf8');

/**
 * The --text-offset that app.css gives a screen: the root rule, then every
 * `@media (max-width: Npx), (max-height: Npx)` rule the screen matches, in
 * source order (the last one wins, as in the browser).
 */
function textOffsetFor(width: number, height: number): number {
  let offset: number | undefined;
  const blocks = /(@media ([^{]+)\{\s*)?:root\s*\{([^}]*)\}/g;
  for (const [, , query, body] of appCss.matchAll(blocks)) {
    const declared = /--text-offset:\s*(-?\d+)px/.exec(body!)?.[1];
    if (declared === undefined) continue;
    const limits = [...(query ?? '').matchAll(/max-(width|height):\s*(\d+)px/g)].map(([, side, px]) => [side, Number(px)] as const);
    const matches = limits.length === 0 || limits.some(([side, px]) => (side === 'width' ? width : height) <= px);
    if (matches) offset = Number(declared);
  }
  if (offset === undefined) throw new Error('app.css sets no --text-offset');
  return offset;
}

describe('the scaled text size (--text-offset of app.css)', () => {
  it.each([
    [320, 844],
    [325, 844],
    [326, 844],
    [375, 844],
    [376, 844],
    [390, 844],
    [512, 900],
    [513, 900],
    [800, 1280],
    [844, 390],
    [844, 320],
  ])('on a %d × %d screen follows the rule of FontsUtilities', (width, height) => {
    const shorterSide = Math.min(width, height);
    expect(14 + textOffsetFor(width, height)).toBe(FontsUtilities.recoverTextFontSize(14, shorterSide));
  });
});

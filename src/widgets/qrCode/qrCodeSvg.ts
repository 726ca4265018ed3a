import type { BitMatrix } from 'qrcode';

/** The light border a reader needs around the symbol, in modules. */
export const QR_QUIET_ZONE = 4;

/**
 * The SVG of a QR symbol: one square per dark module on a white ground with
 * the quiet zone around it, drawn with crisp edges so it stays sharp at any size.
 */
export function qrCodeSvg(modules: BitMatrix): string {
  const { size } = modules;
  const squares: string[] = [];
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (modules.get(row, column)) squares.push(`M${column + QR_QUIET_ZONE} ${row + QR_QUIET_ZONE}h1v1h-1z`);
    }
  }
  const side = size + 2 * QR_QUIET_ZONE;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges">` +
    `<rect width="${side}" height="${side}" fill="#ffffff"/><path fill="#000000" d="${squares.join('')}"/></svg>`
  );
}

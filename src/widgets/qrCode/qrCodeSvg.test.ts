/*
 * Proves the drawn QR code by reading it back: the text is encoded, turned into SVG, painted onto
 * a bitmap and decoded by a separate library. A second test checks the margin from the coordinates
 * alone.
 */
import jsQR from 'jsqr';
import { create } from 'qrcode';
import { QR_QUIET_ZONE, qrCodeSvg } from './qrCodeSvg';

/** The SVG's dark squares painted onto a bitmap, `scale` pixels a module, as a camera would see the code. */
function paint(svg: string, scale: number) {
  const side = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)![1]);
  const width = side * scale;
  // Four bytes a pixel, all 255: opaque white.
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  for (const [, x, y] of svg.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    for (let dy = 0; dy < scale; dy += 1) {
      for (let dx = 0; dx < scale; dx += 1) {
        // Index of the pixel's first byte. At scale 4 and width 116, the module at 4, 4 starts at
        // (16 × 116 + 16) × 4 = 7488.
        const at = ((Number(y) * scale + dy) * width + Number(x) * scale + dx) * 4;
        // Blackens the three colour bytes and leaves alpha at 255.
        pixels.fill(0, at, at + 3);
      }
    }
  }
  return { pixels, width };
}

describe('qrCodeSvg', () => {
  it.each(['tarvolo-fidelity:1:12345', 'tarvolo-fidelity:6:1000003', 'Tessera n° 00000000012345 – Barberia Da Mario'])(
    'draws a code that reads back as %j',
    (text) => {
      const { pixels, width } = paint(qrCodeSvg(create(text, { errorCorrectionLevel: 'M' }).modules), 4);
      expect(jsQR(pixels, width, width)?.data).toBe(text);
    },
  );

  it('leaves the quiet zone around the symbol white', () => {
    const modules = create('tarvolo', { errorCorrectionLevel: 'M' }).modules;
    const squares = [...qrCodeSvg(modules).matchAll(/M(\d+) (\d+)h1v1h-1z/g)].map(([, x, y]) => [Number(x), Number(y)]);
    const coordinates = squares.flat();
    expect(Math.min(...coordinates)).toBe(QR_QUIET_ZONE);
    // Module n is drawn at the quiet zone plus n, so a symbol of 21 modules ends at the zone plus
    // 20.
    expect(Math.max(...coordinates)).toBe(QR_QUIET_ZONE + modules.size - 1);
  });
});

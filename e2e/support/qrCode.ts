import type { Locator } from '@playwright/test';
import jsQR from 'jsqr';

/**
 * Reads the QR code drawn in an element as a phone camera would: from a
 * screenshot of the element as it is on the screen, decoded by a QR reader.
 * Undefined when no code can be read.
 */
export async function readQrCode(element: Locator): Promise<string | undefined> {
  const png = (await element.screenshot()).toString('base64');
  // The browser turns the screenshot into pixels; the reader runs here.
  const { width, height, pixels } = await element.page().evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const drawing = canvas.getContext('2d')!;
    drawing.drawImage(picture, 0, 0);
    return { width: canvas.width, height: canvas.height, pixels: Array.from(drawing.getImageData(0, 0, canvas.width, canvas.height).data) };
  }, png);
  return jsQR(Uint8ClampedArray.from(pixels), width, height)?.data;
}

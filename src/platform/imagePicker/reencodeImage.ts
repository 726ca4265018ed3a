/*
 * Decodes a picture, draws it at its fitted size on a canvas over white, and encodes that canvas
 * as a new JPEG file named after the original.
 */
import { fitWithin } from './fitWithin';
import type { ImagePickOptions } from './ImagePicker';

function jpegName(name: string): string {
  // Drops just the last extension: "a.b.png" becomes "a.b.jpg", while ".png" leaves nothing and
  // becomes "immagine.jpg".
  const base = name.replace(/\.[^./]*$/, '');
  return `${base === '' ? 'immagine' : base}.jpg`;
}

function canvasBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob === null ? reject(new Error("Impossibile codificare l'immagine")) : resolve(blob)),
      'image/jpeg',
      quality,
    );
  });
}

/** The picture scaled down to fit the options' bounds and encoded again as JPEG at the options' quality. */
export async function reencodeImage(picture: File, options: ImagePickOptions): Promise<File> {
  // The orientation stored in the picture is applied while decoding, so the sizes fitted below are
  // those of the upright picture.
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  try {
    const { width, height } = fitWithin(bitmap, { width: options.maxWidth, height: options.maxHeight });
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const drawing = canvas.getContext('2d');
    if (drawing === null) throw new Error("Impossibile elaborare l'immagine");
    // JPEG has no transparency: transparent parts become white, not black.
    drawing.fillStyle = '#ffffff';
    drawing.fillRect(0, 0, width, height);
    drawing.drawImage(bitmap, 0, 0, width, height);
    // The canvas takes quality from 0 to 1, so 75 becomes 0.75.
    const blob = await canvasBlob(canvas, options.quality / 100);
    return new File([blob], jpegName(picture.name), { type: 'image/jpeg', lastModified: Date.now() });
  } finally {
    bitmap.close();
  }
}

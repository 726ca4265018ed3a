export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size of a picture scaled down to fit within the bounds, keeping its
 * proportions; a picture that already fits keeps its size (never enlarged).
 * Each side is at least one pixel.
 */
export function fitWithin(size: PixelSize, bounds: PixelSize): PixelSize {
  const scale = Math.min(1, bounds.width / size.width, bounds.height / size.height);
  if (scale === 1) return { width: size.width, height: size.height };
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

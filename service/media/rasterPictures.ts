import sharp from 'sharp';

/** The formats the service sends its pictures in: photos as JPEG, logos (round, on a clear ground) as PNG. */
export type RasterFormat = 'jpeg' | 'png';

export const RASTER_MEDIA_TYPES: Record<RasterFormat, string> = { jpeg: 'image/jpeg', png: 'image/png' };

/** Pictures kept once drawn; the oldest drawn is dropped first beyond this many. */
const KEPT_PICTURES = 400;

/**
 * The service's drawings turned into the picture files a real shop's photos
 * are: a client decodes them like any photo (off its main thread), where an
 * SVG would be laid out and painted as a document. Each picture is drawn once
 * and kept, so a list scrolled back and forth costs the service nothing more.
 */
export class RasterPictures {
  private readonly kept = new Map<string, Promise<Buffer>>();

  picture(key: string, format: RasterFormat, drawSvg: () => string): Promise<Buffer> {
    const cached = this.kept.get(key);
    if (cached !== undefined) return cached;
    const drawn = rasterize(drawSvg(), format);
    this.kept.set(key, drawn);
    drawn.catch(() => this.kept.delete(key));
    if (this.kept.size > KEPT_PICTURES) this.kept.delete(this.kept.keys().next().value as string);
    return drawn;
  }
}

function rasterize(svg: string, format: RasterFormat): Promise<Buffer> {
  const image = sharp(Buffer.from(svg));
  return (format === 'jpeg' ? image.jpeg({ quality: 82, mozjpeg: true }) : image.png({ compressionLevel: 9, palette: false })).toBuffer();
}

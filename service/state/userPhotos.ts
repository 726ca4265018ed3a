import { randomBytes } from 'node:crypto';
import type { ImageKind } from '../media/imageKind';

export interface StoredPhoto {
  bytes: Uint8Array;
  mediaType: string;
}

/** Uploaded profile pictures, in memory, under random file names such as "3f9c….png". */
export class UserPhotoStore {
  private readonly photos = new Map<string, StoredPhoto>();

  get size(): number {
    return this.photos.size;
  }

  /** Stores the picture and gives its file name. */
  add(bytes: Uint8Array, kind: ImageKind): string {
    const fileName = `${randomBytes(16).toString('hex')}.${kind.extension}`;
    this.photos.set(fileName, { bytes, mediaType: kind.mediaType });
    return fileName;
  }

  get(fileName: string): StoredPhoto | undefined {
    return this.photos.get(fileName);
  }

  remove(fileName: string | null): void {
    if (fileName !== null) this.photos.delete(fileName);
  }
}

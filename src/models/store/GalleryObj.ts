import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';
import { ImageObj } from './ImageObj';

/** One photo gallery of a shop; a missing or unreadable photo list gives an empty one. */
export class GalleryObj extends jsonRecord({
  idGallery: field.integer(),
  title: field.text(),
  photos: field.list(ImageObj).orElse([]),
}) {
  static {
    registerReader(this);
  }
}

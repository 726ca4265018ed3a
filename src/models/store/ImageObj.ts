import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';

/** One photo of a shop gallery; `link` is the image address. */
export class ImageObj extends jsonRecord({
  idPhoto: field.integer(),
  description: field.text(),
  link: field.text(),
}) {
  static {
    registerReader(this);
  }
}

import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';

/** An outside action the service attaches to a shop: an icon address and the address or scheme it launches. */
export class StoreActionObj extends jsonRecord({
  icon: field.text(),
  scheme: field.text(),
}) {
  static {
    registerReader(this);
  }
}

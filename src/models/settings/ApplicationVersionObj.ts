import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';

/** The builds the service accepts; the start-up check compares the installed build with `versionMin`. */
export class ApplicationVersionObj extends jsonRecord({
  referenceShop: field.integer(),
  versionRecommended: field.integer(),
  versionMin: field.integer(),
}) {
  static {
    registerReader(this);
  }
}

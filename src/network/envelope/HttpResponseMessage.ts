import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';

/** The confirmation text that write endpoints return as "data". */
export class HttpResponseMessage extends jsonRecord({
  text: field.text(),
}) {
  static {
    registerReader(this);
  }
}

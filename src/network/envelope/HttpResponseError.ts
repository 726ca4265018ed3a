import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';

/** The detail record of an error answer. */
export class HttpResponseError extends jsonRecord({
  desc: field.text(),
  number: field.integer(),
}) {
  static {
    registerReader(this);
  }
}

import { field, jsonRecord } from '../json/jsonRecord';
import { registerReader } from '../json/readerRegistry';

/** The detail record of an error answer. */
export class HttpResponseError extends jsonRecord({
  desc: field.text(),
  number: field.integer(),
}) {
  static {
    registerReader(this);
  }
}

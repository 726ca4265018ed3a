import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';
import { ServiceObj } from './ServiceObj';

/**
 * The answer of the service list: a note shown above it and the services.
 * `new ServicesObj()` (both absent) stands for an answer without data.
 */
export class ServicesObj extends jsonRecord({
  note: field.text(),
  services: field.list(ServiceObj),
}) {
  static {
    registerReader(this);
  }
}

import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';

/** A member of a shop's staff; `photo` is the address of a portrait. */
export class EmployeeObj extends jsonRecord({
  idEmployee: field.integer(),
  name: field.text(),
  photo: field.text(),
}) {
  static {
    registerReader(this);
  }
}

import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';

/**
 * One bookable service of a shop's price list. `idPrice` identifies it
 * everywhere in the booking wizard; `price` is display text, shown as sent and
 * never read as a number; `active` tells whether it can still join the
 * selection the list was computed for.
 */
export class ServiceObj extends jsonRecord({
  idPrice: field.integer(),
  description: field.text(),
  price: field.text(),
  timeInMinute: field.integer(),
  active: field.boolean(),
  image: field.text(),
}) {
  static {
    registerReader(this);
  }
}

import { field, jsonRecord, type RecordInputOf } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';

/**
 * A shop's identity, contacts, address, links and images: one element of the
 * shop search, the "info" of a shop's details, the "shop" of a reservation
 * group. A shop whose `linkAndroid` is filled in has an app of its own.
 */
export class StoreInfoObj extends jsonRecord({
  id: field.integer('idBarberShop'),
  name: field.text(),
  description: field.text(),
  firstPhoneNumber: field.text('phone'),
  secondPhoneNumber: field.text('phone2'),
  address: field.text(),
  latitude: field.real('lat'),
  longitude: field.real('lon'),
  distance: field.real(),
  stringDistance: field.text(),
  cap: field.text(),
  prov: field.text(),
  city: field.text(),
  nation: field.text(),
  facebookLink: field.text(),
  instagramLink: field.text(),
  webSiteLink: field.text(),
  whatsapp: field.text(),
  coverImageLink: field.text('imageLink'),
  logoImageLink: field.text('logoLink'),
  linkIos: field.text(),
  linkAndroid: field.text('linkDroid'),
}) {
  static {
    registerReader(this);
  }
}

/** The fields a `StoreInfoObj` is made from, by name. */
export type StoreInfoFields = RecordInputOf<typeof StoreInfoObj>;

import { HttpResponseServices } from '../../network/json/HttpResponseServices';
import { jsonReal, stringifyJson, type JsonObject } from '../../network/json/JsonValue';
import { registerReader } from '../../network/json/readerRegistry';
import type { HttpResponseInterface } from '../../network/envelope/HttpResponseInterface';

export type StoreInfoFields = {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly firstPhoneNumber?: string;
  readonly secondPhoneNumber?: string;
  readonly address?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly distance?: number;
  readonly stringDistance?: string;
  readonly cap?: string;
  readonly prov?: string;
  readonly city?: string;
  readonly nation?: string;
  readonly facebookLink?: string;
  readonly instagramLink?: string;
  readonly webSiteLink?: string;
  readonly whatsapp?: string;
  readonly coverImageLink?: string;
  readonly logoImageLink?: string;
  readonly linkIos?: string;
  readonly linkAndroid?: string;
};

/**
 * A shop's identity, contacts, address, links and images: one element of the
 * shop search, the "info" of a shop's details, the "shop" of a reservation
 * group. Some JSON keys differ from the field names ("idBarberShop" → `id`,
 * "phone" → `firstPhoneNumber`, "lat" → `latitude`, "imageLink" →
 * `coverImageLink`, "linkDroid" → `linkAndroid`, …); `toMap` writes the keys.
 * A shop whose `linkAndroid` is filled in has an app of its own.
 */
export class StoreInfoObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly firstPhoneNumber?: string;
  readonly secondPhoneNumber?: string;
  readonly address?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly distance?: number;
  readonly stringDistance?: string;
  readonly cap?: string;
  readonly prov?: string;
  readonly city?: string;
  readonly nation?: string;
  readonly facebookLink?: string;
  readonly instagramLink?: string;
  readonly webSiteLink?: string;
  readonly whatsapp?: string;
  readonly coverImageLink?: string;
  readonly logoImageLink?: string;
  readonly linkIos?: string;
  readonly linkAndroid?: string;

  constructor(fields: StoreInfoFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.firstPhoneNumber = fields.firstPhoneNumber;
    this.secondPhoneNumber = fields.secondPhoneNumber;
    this.address = fields.address;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.distance = fields.distance;
    this.stringDistance = fields.stringDistance;
    this.cap = fields.cap;
    this.prov = fields.prov;
    this.city = fields.city;
    this.nation = fields.nation;
    this.facebookLink = fields.facebookLink;
    this.instagramLink = fields.instagramLink;
    this.webSiteLink = fields.webSiteLink;
    this.whatsapp = fields.whatsapp;
    this.coverImageLink = fields.coverImageLink;
    this.logoImageLink = fields.logoImageLink;
    this.linkIos = fields.linkIos;
    this.linkAndroid = fields.linkAndroid;
  }

  static fromMap(map: JsonObject): StoreInfoObj {
    const text = (key: string) => HttpResponseServices.parseStringValue(key, map);
    const real = (key: string) => HttpResponseServices.parseDoubleValue(key, map);
    return new StoreInfoObj({
      id: HttpResponseServices.parseIntValue('idBarberShop', map),
      name: text('name'),
      description: text('description'),
      firstPhoneNumber: text('phone'),
      secondPhoneNumber: text('phone2'),
      address: text('address'),
      latitude: real('lat'),
      longitude: real('lon'),
      distance: real('distance'),
      stringDistance: text('stringDistance'),
      cap: text('cap'),
      prov: text('prov'),
      city: text('city'),
      nation: text('nation'),
      facebookLink: text('facebookLink'),
      instagramLink: text('instagramLink'),
      webSiteLink: text('webSiteLink'),
      whatsapp: text('whatsapp'),
      coverImageLink: text('imageLink'),
      logoImageLink: text('logoLink'),
      linkIos: text('linkIos'),
      linkAndroid: text('linkDroid'),
    });
  }

  toMap(): JsonObject {
    return {
      idBarberShop: this.id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      phone: this.firstPhoneNumber ?? null,
      phone2: this.secondPhoneNumber ?? null,
      address: this.address ?? null,
      lat: jsonReal(this.latitude),
      lon: jsonReal(this.longitude),
      distance: jsonReal(this.distance),
      stringDistance: this.stringDistance ?? null,
      cap: this.cap ?? null,
      prov: this.prov ?? null,
      city: this.city ?? null,
      nation: this.nation ?? null,
      facebookLink: this.facebookLink ?? null,
      instagramLink: this.instagramLink ?? null,
      webSiteLink: this.webSiteLink ?? null,
      whatsapp: this.whatsapp ?? null,
      imageLink: this.coverImageLink ?? null,
      logoLink: this.logoImageLink ?? null,
      linkIos: this.linkIos ?? null,
      linkDroid: this.linkAndroid ?? null,
    };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}

import { HttpResponseServices } from '../../network/json/HttpResponseServices';
import { stringifyJson, type JsonObject } from '../../network/json/JsonValue';
import { registerReader } from '../../network/json/readerRegistry';
import type { HttpResponseInterface } from '../../network/envelope/HttpResponseInterface';
import { nestedMap } from './recordMaps';
import { SettingsAdditionalInfoObj } from './SettingsAdditionalInfoObj';
import { SettingsColorsObj } from './SettingsColorsObj';
import { SettingsLinksObj } from './SettingsLinksObj';
import { SettingsSkinsObj } from './SettingsSkinsObj';

type SettingsFields = {
  readonly colors?: SettingsColorsObj;
  readonly links?: SettingsLinksObj;
  readonly skins?: SettingsSkinsObj;
  readonly settings?: SettingsAdditionalInfoObj;
};

/** The per-shop settings sent at start-up; whatever is missing leaves the edition's default in force. */
export class SettingsObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  readonly colors?: SettingsColorsObj;
  readonly links?: SettingsLinksObj;
  readonly skins?: SettingsSkinsObj;
  readonly settings?: SettingsAdditionalInfoObj;

  constructor(fields: SettingsFields = {}) {
    this.colors = fields.colors;
    this.links = fields.links;
    this.skins = fields.skins;
    this.settings = fields.settings;
  }

  static fromMap(map: JsonObject): SettingsObj {
    return new SettingsObj({
      colors: HttpResponseServices.parseObjectValue('colors', map, SettingsColorsObj),
      links: HttpResponseServices.parseObjectValue('links', map, SettingsLinksObj),
      skins: HttpResponseServices.parseObjectValue('skins', map, SettingsSkinsObj),
      settings: HttpResponseServices.parseObjectValue('settings', map, SettingsAdditionalInfoObj),
    });
  }

  toMap(): JsonObject {
    return {
      colors: nestedMap(this.colors),
      links: nestedMap(this.links),
      skins: nestedMap(this.skins),
      settings: nestedMap(this.settings),
    };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}

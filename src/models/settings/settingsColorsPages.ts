import { HttpResponseServices } from '../../network/json/HttpResponseServices';
import { stringifyJson, type JsonObject } from '../../network/json/JsonValue';
import { registerReader } from '../../network/json/readerRegistry';
import type { HttpResponseInterface } from '../../network/envelope/HttpResponseInterface';
import { nestedMap, readColorTexts, writeColorTexts, type ColorTexts } from './recordMaps';

// Colours of single pages; only the sign-in page has its own.

const PAGES_INFO_KEYS = ['background', 'contents'] as const;
type PagesInfoColors = ColorTexts<(typeof PAGES_INFO_KEYS)[number]>;

/** One band of a page: its background and what is drawn on it. */
export class SettingsColorsPagesInfoObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  readonly background?: string;
  readonly contents?: string;

  constructor(fields: PagesInfoColors = {}) {
    this.background = fields.background;
    this.contents = fields.contents;
  }

  static fromMap(map: JsonObject): SettingsColorsPagesInfoObj {
    return new SettingsColorsPagesInfoObj(readColorTexts(map, PAGES_INFO_KEYS));
  }

  toMap(): JsonObject {
    return writeColorTexts(this, PAGES_INFO_KEYS);
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}

type PagesLoginFields = {
  readonly header?: SettingsColorsPagesInfoObj;
  readonly footer?: SettingsColorsPagesInfoObj;
};

export class SettingsColorsPagesLoginObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  readonly header?: SettingsColorsPagesInfoObj;
  readonly footer?: SettingsColorsPagesInfoObj;

  constructor(fields: PagesLoginFields = {}) {
    this.header = fields.header;
    this.footer = fields.footer;
  }

  static fromMap(map: JsonObject): SettingsColorsPagesLoginObj {
    return new SettingsColorsPagesLoginObj({
      header: HttpResponseServices.parseObjectValue('header', map, SettingsColorsPagesInfoObj),
      footer: HttpResponseServices.parseObjectValue('footer', map, SettingsColorsPagesInfoObj),
    });
  }

  toMap(): JsonObject {
    return { header: nestedMap(this.header), footer: nestedMap(this.footer) };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}

export class SettingsColorsPagesObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  constructor(readonly login?: SettingsColorsPagesLoginObj) {}

  static fromMap(map: JsonObject): SettingsColorsPagesObj {
    return new SettingsColorsPagesObj(HttpResponseServices.parseObjectValue('login', map, SettingsColorsPagesLoginObj));
  }

  toMap(): JsonObject {
    return { login: nestedMap(this.login) };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}

import { HttpResponseServices } from '../../network/json/HttpResponseServices';
import { stringifyJson, type JsonObject } from '../../network/json/JsonValue';
import { registerReader } from '../../network/json/readerRegistry';
import type { HttpResponseInterface } from '../../network/envelope/HttpResponseInterface';
import { nestedMap, readColorTexts, writeColorTexts, type ColorTexts } from './recordMaps';

// Colours of texts and icons: on filled and white surfaces, on the page and on cards.

const CONTENT_VALUE_KEYS = ['color1', 'color2', 'color3'] as const;
type ContentValueColors = ColorTexts<(typeof CONTENT_VALUE_KEYS)[number]>;

/** Three levels of content colour: primary, secondary, tertiary. */
export class SettingsColorsContentValueObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  readonly color1?: string;
  readonly color2?: string;
  readonly color3?: string;

  constructor(fields: ContentValueColors = {}) {
    this.color1 = fields.color1;
    this.color2 = fields.color2;
    this.color3 = fields.color3;
  }

  static fromMap(map: JsonObject): SettingsColorsContentValueObj {
    return new SettingsColorsContentValueObj(readColorTexts(map, CONTENT_VALUE_KEYS));
  }

  toMap(): JsonObject {
    return writeColorTexts(this, CONTENT_VALUE_KEYS);
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}

type ContentsFields = {
  readonly onFilled?: string;
  readonly onWhite?: string;
  readonly onPage?: SettingsColorsContentValueObj;
  readonly onCard?: SettingsColorsContentValueObj;
};

export class SettingsColorsContentsObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  readonly onFilled?: string;
  readonly onWhite?: string;
  readonly onPage?: SettingsColorsContentValueObj;
  readonly onCard?: SettingsColorsContentValueObj;

  constructor(fields: ContentsFields = {}) {
    this.onFilled = fields.onFilled;
    this.onWhite = fields.onWhite;
    this.onPage = fields.onPage;
    this.onCard = fields.onCard;
  }

  static fromMap(map: JsonObject): SettingsColorsContentsObj {
    return new SettingsColorsContentsObj({
      onFilled: HttpResponseServices.parseStringValue('onFilled', map),
      onWhite: HttpResponseServices.parseStringValue('onWhite', map),
      onPage: HttpResponseServices.parseObjectValue('onPage', map, SettingsColorsContentValueObj),
      onCard: HttpResponseServices.parseObjectValue('onCard', map, SettingsColorsContentValueObj),
    });
  }

  toMap(): JsonObject {
    return {
      onFilled: this.onFilled ?? null,
      onWhite: this.onWhite ?? null,
      onPage: nestedMap(this.onPage),
      onCard: nestedMap(this.onCard),
    };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}

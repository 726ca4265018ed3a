import { HttpResponseServices } from '../../network/json/HttpResponseServices';
import { stringifyJson, type JsonObject } from '../../network/json/JsonValue';
import { registerReader } from '../../network/json/readerRegistry';
import type { HttpResponseInterface } from '../../network/envelope/HttpResponseInterface';
import { nestedMap, readColorTexts, writeColorTexts, type ColorTexts } from './recordMaps';

const CARD_VALUE_KEYS = ['background', 'shadow', 'contents'] as const;
type CardValueColors = ColorTexts<(typeof CARD_VALUE_KEYS)[number]>;

/** The colours of one kind of card. */
export class SettingsColorsCardValueObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  readonly background?: string;
  readonly shadow?: string;
  readonly contents?: string;

  constructor(fields: CardValueColors = {}) {
    this.background = fields.background;
    this.shadow = fields.shadow;
    this.contents = fields.contents;
  }

  static fromMap(map: JsonObject): SettingsColorsCardValueObj {
    return new SettingsColorsCardValueObj(readColorTexts(map, CARD_VALUE_KEYS));
  }

  toMap(): JsonObject {
    return writeColorTexts(this, CARD_VALUE_KEYS);
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}

type CardsFields = {
  readonly generic?: SettingsColorsCardValueObj;
  readonly login?: SettingsColorsCardValueObj;
  readonly staff?: SettingsColorsCardValueObj;
  readonly tooltip?: SettingsColorsCardValueObj;
};

export class SettingsColorsCardsObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  readonly generic?: SettingsColorsCardValueObj;
  readonly login?: SettingsColorsCardValueObj;
  readonly staff?: SettingsColorsCardValueObj;
  readonly tooltip?: SettingsColorsCardValueObj;

  constructor(fields: CardsFields = {}) {
    this.generic = fields.generic;
    this.login = fields.login;
    this.staff = fields.staff;
    this.tooltip = fields.tooltip;
  }

  static fromMap(map: JsonObject): SettingsColorsCardsObj {
    const card = (key: string) => HttpResponseServices.parseObjectValue(key, map, SettingsColorsCardValueObj);
    return new SettingsColorsCardsObj({
      generic: card('generic'),
      login: card('login'),
      staff: card('staff'),
      tooltip: card('tooltip'),
    });
  }

  toMap(): JsonObject {
    return {
      generic: nestedMap(this.generic),
      login: nestedMap(this.login),
      staff: nestedMap(this.staff),
      tooltip: nestedMap(this.tooltip),
    };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}

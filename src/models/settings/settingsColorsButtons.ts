import { HttpResponseServices } from '../../network/json/HttpResponseServices';
import { stringifyJson, type JsonObject } from '../../network/json/JsonValue';
import { registerReader } from '../../network/json/readerRegistry';
import type { HttpResponseInterface } from '../../network/envelope/HttpResponseInterface';
import { nestedMap, readColorTexts, writeColorTexts, type ColorTexts } from './recordMaps';

const BUTTON_HOME_KEYS = [
  'border',
  'text',
  'background',
  'iconLevel1',
  'iconLevel2',
  'iconLevel3',
  'badgeBk',
  'badgeText',
] as const;
type ButtonHomeColors = ColorTexts<(typeof BUTTON_HOME_KEYS)[number]>;

/** The tiles of the home page, with their icons and unread badges. */
export class SettingsColorsButtonHomeObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  readonly border?: string;
  readonly text?: string;
  readonly background?: string;
  readonly iconLevel1?: string;
  readonly iconLevel2?: string;
  readonly iconLevel3?: string;
  readonly badgeBk?: string;
  readonly badgeText?: string;

  constructor(fields: ButtonHomeColors = {}) {
    this.border = fields.border;
    this.text = fields.text;
    this.background = fields.background;
    this.iconLevel1 = fields.iconLevel1;
    this.iconLevel2 = fields.iconLevel2;
    this.iconLevel3 = fields.iconLevel3;
    this.badgeBk = fields.badgeBk;
    this.badgeText = fields.badgeText;
  }

  static fromMap(map: JsonObject): SettingsColorsButtonHomeObj {
    return new SettingsColorsButtonHomeObj(readColorTexts(map, BUTTON_HOME_KEYS));
  }

  toMap(): JsonObject {
    return writeColorTexts(this, BUTTON_HOME_KEYS);
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}

const BUTTON_PROFILE_KEYS = ['background', 'contents', 'border'] as const;
type ButtonProfileColors = ColorTexts<(typeof BUTTON_PROFILE_KEYS)[number]>;

/** The buttons of the profile pages. */
export class SettingsColorsButtonProfileObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  readonly background?: string;
  readonly contents?: string;
  readonly border?: string;

  constructor(fields: ButtonProfileColors = {}) {
    this.background = fields.background;
    this.contents = fields.contents;
    this.border = fields.border;
  }

  static fromMap(map: JsonObject): SettingsColorsButtonProfileObj {
    return new SettingsColorsButtonProfileObj(readColorTexts(map, BUTTON_PROFILE_KEYS));
  }

  toMap(): JsonObject {
    return writeColorTexts(this, BUTTON_PROFILE_KEYS);
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}

const BUTTONS_GENERIC_KEYS = ['background', 'contents'] as const;
type ButtonsGenericColors = ColorTexts<(typeof BUTTONS_GENERIC_KEYS)[number]>;

/** Every other button. */
export class SettingsColorsButtonsGenericObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  readonly background?: string;
  readonly contents?: string;

  constructor(fields: ButtonsGenericColors = {}) {
    this.background = fields.background;
    this.contents = fields.contents;
  }

  static fromMap(map: JsonObject): SettingsColorsButtonsGenericObj {
    return new SettingsColorsButtonsGenericObj(readColorTexts(map, BUTTONS_GENERIC_KEYS));
  }

  toMap(): JsonObject {
    return writeColorTexts(this, BUTTONS_GENERIC_KEYS);
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}

type ButtonsFields = {
  readonly home?: SettingsColorsButtonHomeObj;
  readonly profile?: SettingsColorsButtonProfileObj;
  readonly generic?: SettingsColorsButtonsGenericObj;
};

export class SettingsColorsButtonsObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  readonly home?: SettingsColorsButtonHomeObj;
  readonly profile?: SettingsColorsButtonProfileObj;
  readonly generic?: SettingsColorsButtonsGenericObj;

  constructor(fields: ButtonsFields = {}) {
    this.home = fields.home;
    this.profile = fields.profile;
    this.generic = fields.generic;
  }

  static fromMap(map: JsonObject): SettingsColorsButtonsObj {
    return new SettingsColorsButtonsObj({
      home: HttpResponseServices.parseObjectValue('home', map, SettingsColorsButtonHomeObj),
      profile: HttpResponseServices.parseObjectValue('profile', map, SettingsColorsButtonProfileObj),
      generic: HttpResponseServices.parseObjectValue('generic', map, SettingsColorsButtonsGenericObj),
    });
  }

  toMap(): JsonObject {
    return {
      home: nestedMap(this.home),
      profile: nestedMap(this.profile),
      generic: nestedMap(this.generic),
    };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}

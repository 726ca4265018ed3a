import { stringifyJson, type JsonObject } from '../../network/json/JsonValue';
import { registerReader } from '../../network/json/readerRegistry';
import type { HttpResponseInterface } from '../../network/envelope/HttpResponseInterface';
import { readColorTexts, writeColorTexts, type ColorTexts } from './recordMaps';

// The flat colour groups under "colors": navigation bar, containers, text fields.

const NAVIGATION_BAR_KEYS = ['background', 'content'] as const;
type NavigationBarColors = ColorTexts<(typeof NAVIGATION_BAR_KEYS)[number]>;

export class SettingsColorsNavigationBarObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  readonly background?: string;
  readonly content?: string;

  constructor(fields: NavigationBarColors = {}) {
    this.background = fields.background;
    this.content = fields.content;
  }

  static fromMap(map: JsonObject): SettingsColorsNavigationBarObj {
    return new SettingsColorsNavigationBarObj(readColorTexts(map, NAVIGATION_BAR_KEYS));
  }

  toMap(): JsonObject {
    return writeColorTexts(this, NAVIGATION_BAR_KEYS);
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}

const CONTAINERS_KEYS = ['page', 'primary', 'secondary', 'tertiary', 'onSelection', 'onUnselection'] as const;
type ContainersColors = ColorTexts<(typeof CONTAINERS_KEYS)[number]>;

export class SettingsColorsContainersObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  readonly page?: string;
  readonly primary?: string;
  readonly secondary?: string;
  readonly tertiary?: string;
  readonly onSelection?: string;
  readonly onUnselection?: string;

  constructor(fields: ContainersColors = {}) {
    this.page = fields.page;
    this.primary = fields.primary;
    this.secondary = fields.secondary;
    this.tertiary = fields.tertiary;
    this.onSelection = fields.onSelection;
    this.onUnselection = fields.onUnselection;
  }

  static fromMap(map: JsonObject): SettingsColorsContainersObj {
    return new SettingsColorsContainersObj(readColorTexts(map, CONTAINERS_KEYS));
  }

  toMap(): JsonObject {
    return writeColorTexts(this, CONTAINERS_KEYS);
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}

const TEXT_FIELDS_KEYS = ['background', 'border', 'contents'] as const;
type TextFieldsColors = ColorTexts<(typeof TEXT_FIELDS_KEYS)[number]>;

export class SettingsColorsTextFieldsObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  readonly background?: string;
  readonly border?: string;
  readonly contents?: string;

  constructor(fields: TextFieldsColors = {}) {
    this.background = fields.background;
    this.border = fields.border;
    this.contents = fields.contents;
  }

  static fromMap(map: JsonObject): SettingsColorsTextFieldsObj {
    return new SettingsColorsTextFieldsObj(readColorTexts(map, TEXT_FIELDS_KEYS));
  }

  toMap(): JsonObject {
    return writeColorTexts(this, TEXT_FIELDS_KEYS);
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}

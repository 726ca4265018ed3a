import { HttpResponseServices } from '../../network/json/HttpResponseServices';
import { stringifyJson, type JsonObject } from '../../network/json/JsonValue';
import { registerReader } from '../../network/json/readerRegistry';
import type { HttpResponseInterface } from '../../network/envelope/HttpResponseInterface';
import { SettingsColorsButtonsObj } from './settingsColorsButtons';
import { SettingsColorsCardsObj } from './settingsColorsCards';
import { SettingsColorsContentsObj } from './settingsColorsContents';
import {
  SettingsColorsContainersObj,
  SettingsColorsNavigationBarObj,
  SettingsColorsTextFieldsObj,
} from './settingsColorsFlatGroups';
import { SettingsColorsPagesObj } from './settingsColorsPages';
import { nestedMap } from './recordMaps';

type ColorsFields = {
  readonly navigation?: SettingsColorsNavigationBarObj;
  readonly containers?: SettingsColorsContainersObj;
  readonly contents?: SettingsColorsContentsObj;
  readonly cards?: SettingsColorsCardsObj;
  readonly buttons?: SettingsColorsButtonsObj;
  readonly textFields?: SettingsColorsTextFieldsObj;
  readonly pages?: SettingsColorsPagesObj;
};

/** The shop's colour scheme; every missing group leaves the edition's colours in force. */
export class SettingsColorsObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  readonly navigation?: SettingsColorsNavigationBarObj;
  readonly containers?: SettingsColorsContainersObj;
  readonly contents?: SettingsColorsContentsObj;
  readonly cards?: SettingsColorsCardsObj;
  readonly buttons?: SettingsColorsButtonsObj;
  readonly textFields?: SettingsColorsTextFieldsObj;
  readonly pages?: SettingsColorsPagesObj;

  constructor(fields: ColorsFields = {}) {
    this.navigation = fields.navigation;
    this.containers = fields.containers;
    this.contents = fields.contents;
    this.cards = fields.cards;
    this.buttons = fields.buttons;
    this.textFields = fields.textFields;
    this.pages = fields.pages;
  }

  static fromMap(map: JsonObject): SettingsColorsObj {
    return new SettingsColorsObj({
      navigation: HttpResponseServices.parseObjectValue('navigation', map, SettingsColorsNavigationBarObj),
      containers: HttpResponseServices.parseObjectValue('containers', map, SettingsColorsContainersObj),
      contents: HttpResponseServices.parseObjectValue('contents', map, SettingsColorsContentsObj),
      cards: HttpResponseServices.parseObjectValue('cards', map, SettingsColorsCardsObj),
      buttons: HttpResponseServices.parseObjectValue('buttons', map, SettingsColorsButtonsObj),
      textFields: HttpResponseServices.parseObjectValue('textFields', map, SettingsColorsTextFieldsObj),
      pages: HttpResponseServices.parseObjectValue('pages', map, SettingsColorsPagesObj),
    });
  }

  toMap(): JsonObject {
    return {
      navigation: nestedMap(this.navigation),
      containers: nestedMap(this.containers),
      contents: nestedMap(this.contents),
      cards: nestedMap(this.cards),
      buttons: nestedMap(this.buttons),
      textFields: nestedMap(this.textFields),
      pages: nestedMap(this.pages),
    };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}

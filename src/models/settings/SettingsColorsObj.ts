/*
 * Declares the record that gathers a shop's colour groups, each read by its own record class from
 * the nested object under the same key. A group that is not an object reads as absent without
 * disturbing its siblings, and an absent group is written as null.
 */
import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';
import { SettingsColorsButtonsObj } from './settingsColorsButtons';
import { SettingsColorsCardsObj } from './settingsColorsCards';
import { SettingsColorsContentsObj } from './settingsColorsContents';
import {
  SettingsColorsContainersObj,
  SettingsColorsNavigationBarObj,
  SettingsColorsTextFieldsObj,
} from './settingsColorsFlatGroups';
import { SettingsColorsPagesObj } from './settingsColorsPages';

/** The shop's colour scheme; every missing group leaves the edition's colours in force. */
export class SettingsColorsObj extends jsonRecord({
  navigation: field.record(SettingsColorsNavigationBarObj),
  containers: field.record(SettingsColorsContainersObj),
  contents: field.record(SettingsColorsContentsObj),
  cards: field.record(SettingsColorsCardsObj),
  buttons: field.record(SettingsColorsButtonsObj),
  textFields: field.record(SettingsColorsTextFieldsObj),
  pages: field.record(SettingsColorsPagesObj),
}) {
  static {
    // Runs once, when the class is evaluated, so importing this module is enough to register the
    // record.
    registerReader(this);
  }
}

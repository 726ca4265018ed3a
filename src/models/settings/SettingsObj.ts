import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';
import { SettingsAdditionalInfoObj } from './SettingsAdditionalInfoObj';
import { SettingsColorsObj } from './SettingsColorsObj';
import { SettingsLinksObj } from './SettingsLinksObj';
import { SettingsSkinsObj } from './SettingsSkinsObj';

/** The per-shop settings sent at start-up; whatever is missing leaves the edition's default in force. */
export class SettingsObj extends jsonRecord({
  colors: field.record(SettingsColorsObj),
  links: field.record(SettingsLinksObj),
  skins: field.record(SettingsSkinsObj),
  settings: field.record(SettingsAdditionalInfoObj),
}) {
  static {
    registerReader(this);
  }
}

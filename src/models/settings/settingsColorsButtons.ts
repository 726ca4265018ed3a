import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';
import { colorTexts } from './colorTexts';

/** The tiles of the home page, with their icons and unread badges. */
export class SettingsColorsButtonHomeObj extends jsonRecord(
  colorTexts('border', 'text', 'background', 'iconLevel1', 'iconLevel2', 'iconLevel3', 'badgeBk', 'badgeText'),
) {
  static {
    registerReader(this);
  }
}

/** The buttons of the profile pages. */
export class SettingsColorsButtonProfileObj extends jsonRecord(colorTexts('background', 'contents', 'border')) {
  static {
    registerReader(this);
  }
}

/** Every other button. */
export class SettingsColorsButtonsGenericObj extends jsonRecord(colorTexts('background', 'contents')) {
  static {
    registerReader(this);
  }
}

export class SettingsColorsButtonsObj extends jsonRecord({
  home: field.record(SettingsColorsButtonHomeObj),
  profile: field.record(SettingsColorsButtonProfileObj),
  generic: field.record(SettingsColorsButtonsGenericObj),
}) {
  static {
    registerReader(this);
  }
}

/*
 * Declares three colour groups whose keys all hold plain colour texts, so each table is just a
 * list of key names.
 */
import { jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';
import { colorTexts } from './colorTexts';

// The flat colour groups under "colors": navigation bar, containers, text fields.

export class SettingsColorsNavigationBarObj extends jsonRecord(colorTexts('background', 'content')) {
  static {
    registerReader(this);
  }
}

export class SettingsColorsContainersObj extends jsonRecord(
  colorTexts('page', 'primary', 'secondary', 'tertiary', 'onSelection', 'onUnselection'),
) {
  static {
    registerReader(this);
  }
}

/**
 * The key here is `contents`, while the navigation bar uses `content`; a mismatched key reads as
 * absent and raises no error.
 */
export class SettingsColorsTextFieldsObj extends jsonRecord(colorTexts('background', 'border', 'contents')) {
  static {
    registerReader(this);
  }
}

import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';
import { colorTexts } from './colorTexts';

// Colours of texts and icons: on filled and white surfaces, on the page and on cards.

/** Three levels of content colour: primary, secondary, tertiary. */
export class SettingsColorsContentValueObj extends jsonRecord(colorTexts('color1', 'color2', 'color3')) {
  static {
    registerReader(this);
  }
}

export class SettingsColorsContentsObj extends jsonRecord({
  ...colorTexts('onFilled', 'onWhite'),
  onPage: field.record(SettingsColorsContentValueObj),
  onCard: field.record(SettingsColorsContentValueObj),
}) {
  static {
    registerReader(this);
  }
}

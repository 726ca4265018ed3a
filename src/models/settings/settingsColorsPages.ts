import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';
import { colorTexts } from './colorTexts';

// Colours of single pages; only the sign-in page has its own.

/** One band of a page: its background and what is drawn on it. */
export class SettingsColorsPagesInfoObj extends jsonRecord(colorTexts('background', 'contents')) {
  static {
    registerReader(this);
  }
}

export class SettingsColorsPagesLoginObj extends jsonRecord({
  header: field.record(SettingsColorsPagesInfoObj),
  footer: field.record(SettingsColorsPagesInfoObj),
}) {
  static {
    registerReader(this);
  }
}

export class SettingsColorsPagesObj extends jsonRecord({
  login: field.record(SettingsColorsPagesLoginObj),
}) {
  static {
    registerReader(this);
  }
}

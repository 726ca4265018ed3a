/*
 * Declares the card colours as one three-colour record shared by four kinds of card, so a change
 * to its table reaches all of them.
 */
import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';
import { colorTexts } from './colorTexts';

/** The colours of one kind of card. */
export class SettingsColorsCardValueObj extends jsonRecord(colorTexts('background', 'shadow', 'contents')) {
  static {
    registerReader(this);
  }
}

/**
 * Must follow the value record, whose class is used as soon as this table is built.
 */
export class SettingsColorsCardsObj extends jsonRecord({
  generic: field.record(SettingsColorsCardValueObj),
  login: field.record(SettingsColorsCardValueObj),
  staff: field.record(SettingsColorsCardValueObj),
  tooltip: field.record(SettingsColorsCardValueObj),
}) {
  static {
    registerReader(this);
  }
}

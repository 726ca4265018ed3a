import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';

/** The shop's legal links: the privacy notice ("privacy") and the terms of service ("tec"). */
export class SettingsLinksObj extends jsonRecord({
  privacy: field.text(),
  tec: field.text(),
}) {
  static {
    registerReader(this);
  }
}

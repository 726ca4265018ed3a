import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';
import { HomePageTypeServices } from '@/models/enums/HomePageType';
import { ServicePageTypeServices } from '@/models/enums/ServicePageType';

/** The layouts of the home page ("homepage") and of the service list ("servizi"); `standard` for both when absent. */
export class SettingsSkinsObj extends jsonRecord({
  homepage: field.text().as(HomePageTypeServices),
  servizi: field.text().as(ServicePageTypeServices),
}) {
  static {
    registerReader(this);
  }
}

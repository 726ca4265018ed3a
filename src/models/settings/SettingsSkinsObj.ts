import { HttpResponseServices } from '../../network/json/HttpResponseServices';
import { stringifyJson, type JsonObject } from '../../network/json/JsonValue';
import { registerReader } from '../../network/json/readerRegistry';
import type { HttpResponseInterface } from '../../network/envelope/HttpResponseInterface';
import { HomePageType, HomePageTypeServices } from '../enums/HomePageType';
import { ServicePageType, ServicePageTypeServices } from '../enums/ServicePageType';

/** The layouts of the home page ("homepage") and of the service list ("servizi"). */
export class SettingsSkinsObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  constructor(
    readonly homepage: HomePageType = HomePageType.standard,
    readonly servizi: ServicePageType = ServicePageType.standard,
  ) {}

  static fromMap(map: JsonObject): SettingsSkinsObj {
    return new SettingsSkinsObj(
      HomePageTypeServices.initializeType(HttpResponseServices.parseStringValue('homepage', map)),
      ServicePageTypeServices.initializeType(HttpResponseServices.parseStringValue('servizi', map)),
    );
  }

  toMap(): JsonObject {
    return {
      homepage: HomePageTypeServices.toJsonValue(this.homepage),
      servizi: ServicePageTypeServices.toJsonValue(this.servizi),
    };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}

import { HttpResponseServices } from '../../network/json/HttpResponseServices';
import { stringifyJson, type JsonObject } from '../../network/json/JsonValue';
import { registerReader } from '../../network/json/readerRegistry';
import type { HttpResponseInterface } from '../../network/envelope/HttpResponseInterface';
import { PhoneValidationType, PhoneValidationTypeExtension } from '../enums/PhoneValidationType';

/** Further shop rules: which phone validations a booking requires. */
export class SettingsAdditionalInfoObj implements HttpResponseInterface {
  static {
    registerReader(this);
  }

  constructor(readonly phoneNumberValidation: readonly PhoneValidationType[] = []) {}

  /** "phoneNumberValidation" is a list of texts; a list holding anything else reads as empty. */
  static fromMap(map: JsonObject): SettingsAdditionalInfoObj {
    const texts = HttpResponseServices.parseStringList('phoneNumberValidation', map);
    return new SettingsAdditionalInfoObj(texts.map((text) => PhoneValidationTypeExtension.initializeType(text)));
  }

  toMap(): JsonObject {
    return {
      phoneNumberValidation: this.phoneNumberValidation.map((type) => PhoneValidationTypeExtension.toJsonValue(type)),
    };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}

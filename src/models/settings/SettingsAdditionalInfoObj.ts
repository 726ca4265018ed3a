import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';
import { PhoneValidationTypeExtension } from '@/models/enums/PhoneValidationType';

/** Further shop rules: which phone validations a booking requires ("phoneNumberValidation", a list of texts). */
export class SettingsAdditionalInfoObj extends jsonRecord({
  phoneNumberValidation: field.textList().eachAs(PhoneValidationTypeExtension),
}) {
  static {
    registerReader(this);
  }
}

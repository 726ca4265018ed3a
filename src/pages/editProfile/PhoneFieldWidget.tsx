import { usePageContext } from '../../navigator/usePageContext';
import { TextFieldWidget } from '../../widgets/textField/TextFieldWidget';
import { showPhoneValidation } from './showPhoneValidation';
import { SettingsServices } from '../../services/settings/SettingsServices';

export interface PhoneFieldWidgetProps {
  readonly hint: string;
  readonly value: string;
  readonly onChanged: (phone: string) => void;
}

/**
 * The phone number field. When the shop has numbers confirmed by SMS it
 * cannot be typed into: a tap opens the confirmation, whose confirmed
 * number replaces the field's text.
 */
export function PhoneFieldWidget({ hint, value, onChanged }: PhoneFieldWidgetProps) {
  const context = usePageContext();
  if (!SettingsServices.isPhoneValidationRequired()) {
    return <TextFieldWidget label="Telefono" hint={hint} value={value} onChanged={onChanged} keyboardType="phone" autoComplete="tel" />;
  }
  return (
    <TextFieldWidget
      label="Telefono"
      hint={hint}
      value={value}
      keyboardType="phone"
      readOnly
      onTap={() => void showPhoneValidation(context, onChanged)}
    />
  );
}

import { TextFieldWidget } from './TextFieldWidget';

export interface PhoneFieldWidgetProps {
  /** The accessible name, e.g. "Telefono". */
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  /**
   * Every edit typed on the phone keyboard. Without it the field takes no
   * typing (the app fills it: an on-screen pad, a number confirmed by SMS)
   * and opens no system keyboard; a tap runs `onTap`.
   */
  readonly onChanged?: (phone: string) => void;
  readonly onTap?: () => void;
  /** The app's own number pad types into the field: a Tab stop that Enter or Space taps. */
  readonly padField?: boolean;
  /** The field the app's own number pad types into now: drawn with the focused frame. */
  readonly current?: boolean;
}

/** A phone number field in the app's frame: typed with the phone keyboard, or filled by the app. */
export function PhoneFieldWidget({ label, hint, value, onChanged, onTap, padField = false, current = false }: PhoneFieldWidgetProps) {
  const typed = onChanged !== undefined;
  return (
    <TextFieldWidget
      label={label}
      hint={hint}
      value={value}
      onChanged={onChanged}
      keyboardType={typed ? 'phone' : 'none'}
      autoComplete={typed ? 'tel' : undefined}
      readOnly={!typed}
      padField={padField}
      current={current}
      onTap={onTap}
    />
  );
}

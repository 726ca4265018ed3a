import type { CSSProperties } from 'react';
import { ColorsUtilities } from '../../services/theme/ColorsUtilities';
import { cssColor } from '../../services/theme/cssColor';
import { FontsUtilities } from '../../services/theme/FontsUtilities';
import '../../widgets/textField/TextFieldWidget.css';

export interface PhoneFieldWidgetProps {
  /** The accessible name. */
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  /** The field the pad types into: drawn with a 2-point border, the other with 1 point. */
  readonly active: boolean;
  readonly onTap: () => void;
}

/**
 * A field of the phone-number step. It is typed into only through the pad:
 * it never opens the system keyboard; a tap makes it the active field.
 */
export function PhoneFieldWidget({ label, hint, value, active, onTap }: PhoneFieldWidgetProps) {
  const border = active ? 2 : 1;
  const frame: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    minWidth: 0,
    borderRadius: 16,
    backgroundColor: cssColor(ColorsUtilities.textFieldBackground),
    border: `${border}px solid ${cssColor(ColorsUtilities.textFieldBorder)}`,
    // The thicker border eats into the margins, so the text does not move.
    padding: `${16 - (border - 1)}px ${12 - (border - 1)}px`,
  };
  const input: CSSProperties = {
    flex: 1,
    minWidth: 0,
    margin: 0,
    padding: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    color: cssColor(ColorsUtilities.textFieldContents),
    fontFamily: 'Comfortaa, sans-serif',
    fontSize: FontsUtilities.recoverTextFontSize(16),
    lineHeight: 1.2,
    height: '1.2em',
    caretColor: 'transparent',
    cursor: 'pointer',
  };
  return (
    <div style={frame} onClick={onTap}>
      <input
        className="text-field-widget__input"
        aria-label={label}
        aria-current={active ? 'true' : undefined}
        value={value}
        placeholder={hint}
        readOnly
        inputMode="none"
        style={input}
        onFocus={onTap}
      />
    </div>
  );
}

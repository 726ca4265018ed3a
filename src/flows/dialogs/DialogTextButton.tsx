import type { CssColor } from '../../editions/colors/themeColor';
import { TextWidget } from '../../widgets/texts/TextWidget';
import { dialogTextButtonStyle } from './dialogStyles';
import './dialogs.css';

interface DialogTextButtonProps {
  readonly label: string;
  readonly color: CssColor;
  readonly onPress: () => void;
}

/** A text button of a dialog's action row. */
export function DialogTextButton({ label, color, onPress }: DialogTextButtonProps) {
  return (
    <button type="button" className="dialog-text-button" style={dialogTextButtonStyle} onClick={onPress}>
      <TextWidget text={label} color={color} fontSize={16} isScalable />
    </button>
  );
}

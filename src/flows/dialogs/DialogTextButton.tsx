import type { ArgbColor } from '../../editions/colors/DefaultColorsInterface';
import { TextWidget } from '../../widgets/texts/TextWidget';
import { dialogTextButtonStyle } from './dialogStyles';
import './dialogs.css';

interface DialogTextButtonProps {
  readonly label: string;
  readonly color: ArgbColor;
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

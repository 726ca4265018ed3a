/*
 * Draws one dialog action as a native button in the caller's colour; it closes nothing itself, so
 * `onPress` must both close the dialog and run the action.
 */
import type { CssColor } from '@/editions/colors/themeColor';
import { TextWidget } from '@/widgets/texts/TextWidget';
import styles from './dialogs.module.css';

interface DialogTextButtonProps {
  readonly label: string;
  readonly color: CssColor;
  readonly onPress: () => void;
}

/** A text button of a dialog's action row. */
export function DialogTextButton({ label, color, onPress }: DialogTextButtonProps) {
  return (
    <button type="button" className={styles.textButton} onClick={onPress}>
      <TextWidget text={label} color={color} fontSize={16} isScalable />
    </button>
  );
}

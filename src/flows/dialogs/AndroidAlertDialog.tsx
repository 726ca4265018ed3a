import type { CssColor } from '@/editions/colors/themeColor';
import type { ButtonSettingObj } from '@/models/ui/ButtonSettingObj';
import { usePageContext } from '@/navigator/usePageContext';
import { StringUtilities } from '@/utils/StringUtilities';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { DialogColors } from './dialogColors';
import styles from './dialogs.module.css';
import { DialogTextButton } from './DialogTextButton';

export interface DialogAction {
  readonly button: ButtonSettingObj;
  readonly color: CssColor;
}

interface AndroidAlertDialogProps {
  readonly title: string;
  readonly message: string;
  readonly actions: readonly DialogAction[];
}

/**
 * The material alert dialog: an optional title and message (a blank one is
 * left out) and a row of text buttons at the bottom right. A button closes
 * the dialog first and only then runs its action, so whatever the action
 * opens comes after the dialog has gone.
 */
export function AndroidAlertDialog({ title, message, actions }: AndroidAlertDialogProps) {
  const { navigator } = usePageContext();
  const showsTitle = !StringUtilities.checkEmptyStatus(title);
  const showsMessage = !StringUtilities.checkEmptyStatus(message);
  const press = (button: ButtonSettingObj) => {
    navigator.popSelf();
    button.action();
  };
  return (
    <div className={styles.card}>
      {showsTitle && (
        <div className={showsMessage ? styles.title : styles.titleOnly}>
          <TextWidget as="h2" text={title} color={DialogColors.title} fontSize={20} fontWeight={700} maxLines={100} textAlign="start" isScalable />
        </div>
      )}
      {showsMessage && (
        <div className={styles.message}>
          <TextWidget as="p" text={message} color={DialogColors.message} fontSize={14} maxLines={100} textAlign="start" isScalable />
        </div>
      )}
      <div className={styles.actions}>
        {actions.map(({ button, color }, index) => (
          <DialogTextButton key={index} label={button.label} color={color} onPress={() => press(button)} />
        ))}
      </div>
    </div>
  );
}

import type { ButtonSettingObj } from '@/models/ui/ButtonSettingObj';
import { usePageContext } from '@/navigator/usePageContext';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { DialogColors } from './dialogColors';
import styles from './dialogs.module.css';

/**
 * The iOS-style action sheet: one entry per button, in order, with no title
 * and no message. An entry runs its action first and then closes the sheet;
 * whatever the action opened stays open.
 */
export function ActionSheet({ buttons }: { readonly buttons: readonly ButtonSettingObj[] }) {
  const { navigator } = usePageContext();
  const press = (button: ButtonSettingObj) => {
    try {
      button.action();
    } finally {
      navigator.removeSelf();
    }
  };
  return (
    <div className={styles.actionSheet}>
      {buttons.map((button, index) => (
        <button key={index} type="button" className={styles.entry} onClick={() => press(button)}>
          <TextWidget text={button.label} color={DialogColors.button} fontSize={16} />
        </button>
      ))}
    </div>
  );
}

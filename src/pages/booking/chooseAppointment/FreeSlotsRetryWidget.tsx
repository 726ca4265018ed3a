import { themeColor } from '@/editions/colors/themeColor';
import { ButtonWidget } from '@/widgets/buttons/ButtonWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import styles from './FreeSlotsRetryWidget.module.css';

/**
 * Where the free times go when they could not be loaded: nothing about the
 * day (the failure has been presented), only the button that loads them again.
 */
export function FreeSlotsRetryWidget({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div className={styles.retry}>
      <ButtonWidget width={160} label={<TextWidget text="RIPROVA" fontSize={12} fontWeight={700} color={themeColor('genericButtonText')} />} onTap={onRetry} />
    </div>
  );
}

import { themeColor } from '@/editions/colors/themeColor';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { RefreshIndicatorWidget } from './RefreshIndicatorWidget';
import styles from './refresh.module.css';

export interface EmptyContentsMessageProps {
  readonly message: string;
  /** Started by a pull on the message. */
  readonly onRefresh: () => unknown;
}

/**
 * The message shown in place of an empty list: a list of one item, so a
 * pull on it refreshes even though it is short.
 */
export function EmptyContentsMessage({ message, onRefresh }: EmptyContentsMessageProps) {
  return (
    <RefreshIndicatorWidget
      onRefresh={onRefresh}
      list={
        <ul className={styles.emptyList}>
          <li className={styles.emptyItem}>
            <TextWidget
              text={message}
              fontStyle="italic"
              fontSize={16}
              isScalable
              textAlign="center"
              maxLines={1000}
              color={themeColor('contentsOnPageFirst')}
            />
          </li>
        </ul>
      }
    />
  );
}

import { themeColor } from '@/editions/colors/themeColor';
import type { NotificationObj } from '@/models/communications/NotificationObj';
import { StringUtilities } from '@/utils/StringUtilities';
import { TextHtmlWidget } from '@/widgets/texts/TextHtmlWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { TapToCloseCard } from '@/flows/dialogs/TapToCloseCard';
import styles from './NotificationDetailsDialog.module.css';

/**
 * One communication in full: its title and its HTML body, each left out when
 * blank, on a card no taller than the screen: a long message scrolls under
 * the title. A tap anywhere on the card closes it.
 */
export function NotificationDetailsDialog({ notification }: { readonly notification: NotificationObj }) {
  const { title, htmlMessage } = notification;
  return (
    <TapToCloseCard className={styles.card}>
      {StringUtilities.checkEmptyStatus(title) ? null : (
        <TextWidget as="h2" text={title as string} color={themeColor('contentsOnCardFirst')} fontSize={20} fontWeight={700} textAlign="center" isScalable className={styles.title} />
      )}
      {StringUtilities.checkEmptyStatus(htmlMessage) ? null : (
        <div className={styles.message}>
          <TextHtmlWidget message={htmlMessage as string} color={themeColor('contentsOnCardSecond')} fontSize={14} lineHeight={1.4} textAlign="center" />
        </div>
      )}
    </TapToCloseCard>
  );
}

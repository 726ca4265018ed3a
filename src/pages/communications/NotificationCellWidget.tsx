import { themeColor } from '@/editions/colors/themeColor';
import { NotificationTypeServices } from '@/models/communications/NotificationType';
import type { NotificationObj } from '@/models/communications/NotificationObj';
import { DateUtilities } from '@/utils/DateUtilities';
import { StringUtilities } from '@/utils/StringUtilities';
import { AssetImageWidget } from '@/widgets/images/AssetImageWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import styles from './NotificationCellWidget.module.css';

const ICON = 'assets/images/ic_notifications.png';

/** A blank text shows as one space, so the line keeps its height. */
const orSpace = (text: string | undefined) => (StringUtilities.checkEmptyStatus(text) ? ' ' : (text as string));

/**
 * One communication of a list: the icon, the title and the day it was
 * written (heavier while unread), and below them the first two lines of
 * its text. The card is a button named by what it shows.
 */
export function NotificationCellWidget({ notification, onTap }: { readonly notification: NotificationObj; readonly onTap: () => void }) {
  const color = themeColor(NotificationTypeServices.recoverIconColorValue(notification.type));
  const unread = !notification.isRead;
  const title = orSpace(notification.title);
  return (
    <li className={styles.item}>
      <button type="button" className={styles.card} onClick={onTap}>
        <span className={styles.row}>
          <AssetImageWidget path={ICON} color={color} size={24} />
          <span className={styles.heading}>
            <TextWidget text={title} color={color} fontSize={16} fontWeight={unread ? 800 : 400} maxLines={2} textAlign="left" isScalable />
            <TextWidget
              text={DateUtilities.changeDateFormat(notification.creationDate, 'dd MMMM yyyy HH:mm')}
              color={themeColor('contentsOnCardThird')}
              fontSize={12}
              fontWeight={unread ? 700 : 400}
              maxLines={1}
              textAlign="left"
              isScalable
            />
          </span>
        </span>
        <TextWidget text={orSpace(notification.message)} color={themeColor('contentsOnCardSecond')} fontSize={14} maxLines={2} textAlign="left" isScalable />
      </button>
    </li>
  );
}

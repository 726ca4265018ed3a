/*
 * Draws the communications it is given as cards and hands both gestures back to its caller: a tap
 * reports the communication touched, a pull asks for a fresh load. It holds no state.
 */
import type { NotificationObj } from '@/models/communications/NotificationObj';
import { EmptyContentsMessage } from '@/widgets/refresh/EmptyContentsMessage';
import { RefreshIndicatorWidget } from '@/widgets/refresh/RefreshIndicatorWidget';
import { NotificationCellWidget } from './NotificationCellWidget';
import styles from './NotificationsScreen.module.css';

export interface NotificationsScreenProps {
  readonly notifications: readonly NotificationObj[];
  readonly onItemTap: (item: NotificationObj) => void;
  readonly onRefresh: () => void;
}

/** The communications, one card each, in a list a pull refreshes; the empty message when there are none. */
export function NotificationsScreen({ notifications, onItemTap, onRefresh }: NotificationsScreenProps) {
  // The empty message gets the same onRefresh, so an empty list can still be loaded again.
  if (notifications.length === 0) return <EmptyContentsMessage message="Non ci sono comunicazioni da visualizzare" onRefresh={onRefresh} />;
  // A communication without an id takes its position as key, "senza-id-2" for the third.
  return (
    <RefreshIndicatorWidget
      onRefresh={onRefresh}
      list={
        <ul aria-label="Comunicazioni" className={styles.list}>
          {notifications.map((item, index) => (
            <NotificationCellWidget key={item.id ?? `senza-id-${index}`} notification={item} onTap={() => onItemTap(item)} />
          ))}
        </ul>
      }
    />
  );
}

import type { NotificationObj } from '@/models/communications/NotificationObj';
import { NotificationsProviderObj } from '@/models/communications/NotificationsProviderObj';
import { developerLog } from '@/platform/developerLog';
import { NotificationCacheRepo } from '@/storage/NotificationCacheRepo';
import { DateUtilities } from '@/utils/DateUtilities';

/** A list as read on this device, and the identifiers of the communications found expired. */
export interface ReadState {
  readonly value: NotificationsProviderObj;
  readonly expired: readonly number[];
}

/**
 * The service's list as this device sees it, in the order received: a
 * communication whose identifier is remembered as read is read; otherwise
 * one whose expiry lies before `now` is read and its identifier joins
 * `expired`; otherwise it keeps the service's flag. A communication without
 * an identifier cannot be remembered: only its expiry and the service's flag
 * count for it (an older memory may hold -1 for such communications; that
 * entry stays, and reads none of them).
 */
export function recoverReadState(list: readonly NotificationObj[], remembered: readonly number[], now: Date): ReadState {
  const known = new Set(remembered);
  const expired: number[] = [];
  const notifications = list.map((communication) => {
    const id = communication.id;
    if (id !== undefined && known.has(id)) return communication.asRead();
    const expiry = DateUtilities.recoverDateFromDateStr(communication.expirationDate);
    if (expiry !== undefined && expiry.getTime() < now.getTime()) {
      if (id !== undefined) expired.push(id);
      return communication.asRead();
    }
    return communication;
  });
  const unreadCount = notifications.filter((communication) => !communication.isRead).length;
  return { value: new NotificationsProviderObj(notifications, unreadCount), expired };
}

/**
 * Loads a list and applies this device's memory of what was read. The
 * memory is read, and the expired identifiers appended to it, in one turn
 * of its writes (it is written back also when nothing expired), so a
 * communication marked read meanwhile is neither lost nor counted unread.
 * A failure of the request, or of reading the memory, raises; one of
 * writing it back is only logged.
 */
export async function loadNotifications(fetchList: () => Promise<NotificationObj[]>, now: () => Date = () => new Date()): Promise<NotificationsProviderObj> {
  const list = await fetchList();
  const read: { state?: ReadState } = {};
  try {
    await NotificationCacheRepo.updateNotifications((remembered) => {
      read.state = recoverReadState(list, remembered, now());
      return [...remembered, ...read.state.expired];
    });
  } catch (failure) {
    if (read.state === undefined) throw failure;
    // The memory was read but not written back: the list stands as read; the next load appends again.
    developerLog.write(`Memoria delle comunicazioni lette non salvata: ${String(failure)}`);
  }
  if (read.state === undefined) throw new Error('Memoria delle comunicazioni lette non letta');
  return read.state.value;
}

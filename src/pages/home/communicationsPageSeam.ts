import type { PageContext } from '../../navigator/PageContext';
import type { CommunicationsList } from '../../state/notifications/CommunicationsList';

/**
 * Opens the communications page of one list as a bottom sheet.
 *
 * Seam: the communications pages do not exist yet, so nothing opens. Once
 * they do, this shows StoreNotificationsPage (list "store") or
 * UserNotificationsPage (list "user") with Utilities.showCustomBottomSheet.
 */
export function showCommunicationsPage(_context: PageContext, _list: CommunicationsList): void {}

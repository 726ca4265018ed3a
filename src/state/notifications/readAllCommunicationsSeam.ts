import type { HolderContainer } from '../holders';
import type { CommunicationsList } from './CommunicationsList';

/**
 * Marks every communication of one list as read.
 *
 * Seam: does nothing until the communications lists are held; then it calls
 * readAllNotifications of the list's notifier through the given store.
 */
export function readAllCommunications(_holders: HolderContainer, _list: CommunicationsList): void {}

import { NotificationActionType, type NotificationObj } from '@/models/communications/NotificationObj';
import { PushDataObj } from '@/models/communications/PushDataObj';
import type { PageContext } from '@/navigator/PageContext';
import { developerLog, startInBackground } from '@/platform/developerLog';
import { NotificationRepo } from '@/repositories/communications/NotificationRepo';
import type { CommunicationsList } from '@/state/communications/CommunicationsList';
import type { NotificationsNotifier, NotificationsNotifiers } from '@/state/communications/notificationsQueries';
import { StringUtilities } from '@/utils/StringUtilities';
import { Utilities } from '@/flows/dialogs/Utilities';
import { RouteNames } from '@/flows/routes/RouteNames';
import { communicationsSheetPage } from './communicationsSheets';
import { NotificationDetailsDialog } from './NotificationDetailsDialog';

/** How long a tapped notification waits before the app follows it. */
export const NOTIFICATION_TAP_DELAY_MS = 750;

const RULE = '############################################################';

/** The list a communication of this kind belongs to; none for `undetermined`. */
function listOf(type: NotificationActionType): CommunicationsList | undefined {
  switch (type) {
    case NotificationActionType.store:
      return 'store';
    case NotificationActionType.personal:
    case NotificationActionType.reservation:
      return 'user';
    default:
      return undefined;
  }
}

function notifierOf(notifiers: NotificationsNotifiers, list: CommunicationsList): NotificationsNotifier {
  return list === 'store' ? notifiers.store : notifiers.user;
}

/** The communication a push payload carries, or undefined (logged) when it carries none that can be read. */
function communicationOf(payload: string): NotificationObj | undefined {
  developerLog.write(RULE, '# STO GESTENDO I DATI DI UNA NOTIFICA ######################', payload, RULE);
  let communication: NotificationObj | undefined;
  try {
    communication = PushDataObj.fromJson(payload).communication;
  } catch {
    communication = undefined;
  }
  if (communication === undefined) developerLog.write('Notifica senza una comunicazione leggibile');
  return communication;
}

/** The communications: their lists, their details, and the push messages that bring them. */
export const NotificationsUtils = {
  /** Opens the communication list of the shop or of the user as a full-screen sheet. */
  showCommunicationsPage(context: PageContext, list: CommunicationsList): Promise<unknown> {
    return Utilities.showCustomBottomSheet(context, communicationsSheetPage(list), undefined, 'Avvisi');
  },

  /**
   * The details of one communication, in a dialog that a tap on the
   * background does not close and a tap on the dialog does. When the
   * communication has an identifier the service is told it was read; that
   * request is not awaited and its failure is never shown.
   */
  showDetailsDialog(context: PageContext, notification: NotificationObj): Promise<unknown> {
    const id = notification.id;
    if (id !== undefined) startInBackground(() => NotificationRepo.changeReadStatus(id), 'Comunicazione segnata come letta');
    const label = StringUtilities.checkEmptyStatus(notification.title) ? 'Comunicazione' : (notification.title as string);
    return context.navigator.push({
      kind: 'dialog',
      label,
      barrierDismissible: false,
      build: () => <NotificationDetailsDialog notification={notification} />,
    });
  },

  /** A push message arrived while the app is open: its communication joins its list at once. */
  handleNotificationReceive(payload: string, notifiers: NotificationsNotifiers): void {
    const communication = communicationOf(payload);
    const list = communication === undefined ? undefined : listOf(communication.actionType);
    if (communication === undefined || list === undefined) return;
    notifierOf(notifiers, list).addNotification(communication);
  },

  /**
   * The user opened a notification: its communication is read and, after a
   * moment, the app goes back to its first page and opens the
   * communication's list (the reservations for reservation news) with the
   * details above it.
   */
  handleNotificationTap(context: PageContext, payload: string, notifiers: NotificationsNotifiers): void {
    const communication = communicationOf(payload);
    const list = communication === undefined ? undefined : listOf(communication.actionType);
    if (communication === undefined || list === undefined) return;
    notifierOf(notifiers, list).readNotification(communication);
    setTimeout(() => {
      context.navigator.popUntilFirst();
      if (communication.actionType === NotificationActionType.reservation) void context.navigator.pushNamed(RouteNames.reservationsHistory);
      else void NotificationsUtils.showCommunicationsPage(context, list);
      void NotificationsUtils.showDetailsDialog(context, communication);
    }, NOTIFICATION_TAP_DELAY_MS);
  },
};

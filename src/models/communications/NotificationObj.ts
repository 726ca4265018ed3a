import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';
import { NotificationActionType, NotificationActionTypeServices } from './NotificationActionType';
import { NotificationType, NotificationTypeServices } from './NotificationType';

/**
 * One communication: a shop's announcement or a message to the user.
 * `message` is its body as plain text (the list), `htmlMessage` as HTML (the
 * details); `expirationDate` and `creationDate` are service date texts.
 */
export class NotificationObj extends jsonRecord({
  id: field.integer('idCommunication'),
  title: field.text(),
  message: field.text('noTagMessage'),
  htmlMessage: field.text('message'),
  actionType: field.integer().as(NotificationActionTypeServices),
  type: field.text('category').as(NotificationTypeServices),
  expirationDate: field.text('expire'),
  creationDate: field.text('created'),
  isRead: field.boolean('alreadyRead').orElse(false),
}) {
  static {
    registerReader(this);
  }

  /** The same communication, marked read. */
  asRead(): NotificationObj {
    return new NotificationObj({ ...this, isRead: true });
  }
}

export { NotificationActionType, NotificationType };

import { decodeHTML } from 'entities';
import type { CommunicationEntry } from '../state/communications';
import { serviceDateText } from '../time/shopTime';

/** The body as plain text: tags dropped (a block or line break becomes a space), entities decoded, spaces collapsed. */
export function plainTextOf(html: string): string {
  return decodeHTML(html.replace(/<[^>]*>/g, ' '))
    .replace(/\s+/g, ' ')
    .trim();
}

/** NotificationObj on the wire; `alreadyRead` is the reader's own flag (false for nobody). */
export function communicationWire(entry: CommunicationEntry, alreadyRead: boolean) {
  return {
    idCommunication: entry.idCommunication,
    title: entry.title,
    noTagMessage: plainTextOf(entry.message),
    message: entry.message,
    actionType: entry.actionType,
    category: entry.category,
    expire: entry.expire === null ? null : serviceDateText(entry.expire),
    created: serviceDateText(entry.created),
    alreadyRead,
  };
}

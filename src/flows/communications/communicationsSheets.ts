import type { CommunicationsList } from '@/state/communications/CommunicationsList';
import type { SheetPage } from '@/flows/dialogs/Utilities';

let registeredPages: Readonly<Record<CommunicationsList, SheetPage>> | undefined;

/**
 * The communication list sheets' pages, the shop's and the user's. Flows
 * never import pages, so the application registers them once at start and
 * `NotificationsUtils.showCommunicationsPage` opens them.
 */
export function registerCommunicationsSheets(pages: Readonly<Record<CommunicationsList, SheetPage>>): void {
  registeredPages = pages;
}

/** The registered page of a list; raises when the application registered none. */
export function communicationsSheetPage(list: CommunicationsList): SheetPage {
  if (registeredPages === undefined) throw new Error('Le pagine delle comunicazioni non sono state registrate');
  return registeredPages[list];
}

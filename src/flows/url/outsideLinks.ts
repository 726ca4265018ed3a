import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { launcher, WEB_SCHEMES } from '@/platform/launcher';
import { addressScheme, encodeFullUri } from '@/utils/uriEncoding';
import { StringUtilities } from '@/utils/StringUtilities';

export const LINK_NOT_OPENABLE_MESSAGE = 'Non è possibile visualizzare il link selezionato.';
export const ACTION_NOT_OPENABLE_MESSAGE = "Non è possibile eseguire l'azione richiesta.";

function failure(message: string): GenericExceptionObj {
  return new GenericExceptionObj({ message, actionType: GenericExceptionActionType.showMessage });
}

/**
 * The two ways the app leaves itself for an outside address, raising their
 * failures. `UrlUtilities` presents them; the failure presenter, which opens
 * links from its own dialogs, uses these directly.
 */
export const OutsideLinks = {
  /** Telephone, WhatsApp, maps, …: an outside application first, the platform's default way last. */
  async launchAddress(scheme: string): Promise<void> {
    const uri = encodeFullUri(scheme);
    if (!(await launcher.canOpen(uri))) throw failure(ACTION_NOT_OPENABLE_MESSAGE);
    if (await launcher.open(uri, 'externalNonBrowserApplication')) return;
    if (await launcher.open(uri, 'externalApplication')) return;
    await launcher.open(uri, 'platformDefault');
  },

  /**
   * A web page; a link that starts with no scheme is taken as "https://". A
   * blank link, and one that is no http or https address once completed (a
   * "javascript:" or "data:" link, say), cannot be opened.
   */
  async openWebLink(link: string | null | undefined): Promise<void> {
    if (StringUtilities.checkEmptyStatus(link)) throw failure(LINK_NOT_OPENABLE_MESSAGE);
    const uri = encodeFullUri(StringUtilities.createWebsiteScheme(link));
    if (!WEB_SCHEMES.has(addressScheme(uri) ?? '')) throw failure(LINK_NOT_OPENABLE_MESSAGE);
    if (!(await launcher.canOpen(uri))) throw failure(LINK_NOT_OPENABLE_MESSAGE);
    await launcher.open(uri, 'platformDefault');
  },
};

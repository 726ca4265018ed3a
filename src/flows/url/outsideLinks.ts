import { GenericExceptionActionType, GenericExceptionObj } from '../../models/exceptions/GenericExceptionObj';
import { launcher } from '../../platform/launcher';
import { UrlServices } from '../../services/url/UrlServices';
import { encodeFullUri } from '../../utils/uriEncoding';
import { StringUtilities } from '../../utils/StringUtilities';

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

  /** A web page; a link without its protocol is taken as "https://", a blank one cannot be opened. */
  async openWebLink(link: string | null | undefined): Promise<void> {
    if (StringUtilities.checkEmptyStatus(link)) throw failure(LINK_NOT_OPENABLE_MESSAGE);
    const uri = encodeFullUri(UrlServices.createWebsiteScheme(link as string));
    if (!(await launcher.canOpen(uri))) throw failure(LINK_NOT_OPENABLE_MESSAGE);
    await launcher.open(uri, 'platformDefault');
  },
};

import { GenericExceptionActionType, GenericExceptionObj } from '../../models/exceptions/GenericExceptionObj';
import { launcher } from '../../platform/launcher';
import type { PageContext } from '../../platform/navigator/PageContext';
import { UrlServices } from '../../services/url/UrlServices';
import { encodeFullUri } from '../../utils/uriEncoding';
import { StringUtilities } from '../../utils/StringUtilities';
import { ErrorUtilities } from '../errors/ErrorUtilities';

export const LINK_NOT_OPENABLE_MESSAGE = 'Non è possibile visualizzare il link selezionato.';
export const ACTION_NOT_OPENABLE_MESSAGE = "Non è possibile eseguire l'azione richiesta.";

function failure(message: string): GenericExceptionObj {
  return new GenericExceptionObj({ message, actionType: GenericExceptionActionType.showMessage });
}

/** Telephone, WhatsApp, maps, …: an outside application first, the platform's default way last. */
async function launch(scheme: string): Promise<void> {
  const uri = encodeFullUri(scheme);
  if (!(await launcher.canOpen(uri))) throw failure(ACTION_NOT_OPENABLE_MESSAGE);
  if (await launcher.open(uri, 'externalNonBrowserApplication')) return;
  if (await launcher.open(uri, 'externalApplication')) return;
  await launcher.open(uri, 'platformDefault');
}

async function openWeb(link: string): Promise<void> {
  const uri = encodeFullUri(UrlServices.createWebsiteScheme(link));
  if (!(await launcher.canOpen(uri))) throw failure(LINK_NOT_OPENABLE_MESSAGE);
  await launcher.open(uri, 'platformDefault');
}

/**
 * The two ways the app leaves itself for an outside address. Neither fails
 * towards its caller: a failure is presented on `context`, and the promise
 * only tells when the attempt is over.
 */
export const UrlUtilities = {
  /** Opens any address (telephone, WhatsApp, maps) in the application that handles it. */
  async launchScheme(context: PageContext, scheme: string): Promise<void> {
    try {
      await launch(scheme);
    } catch (error) {
      ErrorUtilities.showError(context, error);
    }
  },

  /** Opens a web page; a link without its protocol is taken as "https://". */
  async openWebUrl(context: PageContext, link: string | null | undefined): Promise<void> {
    if (StringUtilities.checkEmptyStatus(link)) {
      ErrorUtilities.showError(context, failure(LINK_NOT_OPENABLE_MESSAGE));
      return;
    }
    try {
      await openWeb(link as string);
    } catch (error) {
      ErrorUtilities.showError(context, error);
    }
  },
};

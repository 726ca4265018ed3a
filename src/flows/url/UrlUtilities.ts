import type { PageContext } from '@/navigator/PageContext';
import { ErrorUtilities } from '@/flows/errors/ErrorUtilities';
import { OutsideLinks } from './outsideLinks';

/**
 * The two ways the app leaves itself for an outside address. Neither fails
 * towards its caller: a failure is presented on `context`, and the promise
 * only tells when the attempt is over.
 */
export const UrlUtilities = {
  /** Opens any address (telephone, WhatsApp, maps) in the application that handles it. */
  async launchScheme(context: PageContext, scheme: string): Promise<void> {
    try {
      await OutsideLinks.launchAddress(scheme);
    } catch (error) {
      ErrorUtilities.showError(context, error);
    }
  },

  /** Opens a web page; a link without its protocol is taken as "https://". */
  async openWebUrl(context: PageContext, link: string | null | undefined): Promise<void> {
    try {
      await OutsideLinks.openWebLink(link);
    } catch (error) {
      ErrorUtilities.showError(context, error);
    }
  },
};

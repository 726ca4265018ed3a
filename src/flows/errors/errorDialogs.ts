import { ButtonSettingObj } from '@/models/ui/ButtonSettingObj';
import { OutsideLinks } from '@/flows/url/outsideLinks';

/** The title of every failure dialog. */
export const ERROR_DIALOG_TITLE = 'Attenzione';

/** What a failure dialog runs when it has been closed (optional for the caller of the presenter). */
export type ErrorAction = () => void;

/**
 * Presents a failure of a dialog's own follow-up (a link that cannot be
 * opened): the presenter hands itself down to its dialogs, which cannot
 * import it.
 */
export type FailurePresenter = (failure: unknown) => void;

/** Opens a web page from a failure dialog; a failure to open it is presented in its turn. */
export function openLinkFromDialog(link: string | null | undefined, presentFailure: FailurePresenter): Promise<void> {
  return OutsideLinks.openWebLink(link).catch(presentFailure);
}

export function dialogButton(label: string, action: () => void): ButtonSettingObj {
  return new ButtonSettingObj(label, action);
}

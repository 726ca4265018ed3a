import { AppConfigs } from '@/editions/AppConfigs';
import type { PageContext } from '@/navigator/PageContext';
import { Utilities } from '@/flows/dialogs/Utilities';
import { dialogButton, ERROR_DIALOG_TITLE, openLinkFromDialog, type FailurePresenter } from './errorDialogs';

/** The installed build is too old: the only way on is the store listing. */
export function showUpdateVersionErrorMessage(context: PageContext, presentFailure: FailurePresenter): Promise<void> {
  return Utilities.showMessageDialog(
    context,
    ERROR_DIALOG_TITLE,
    "E' stata rilasciata una nuova versione.",
    dialogButton('Aggiorna', () => void openLinkFromDialog(AppConfigs.configs.playStoreLink, presentFailure)),
  );
}

import { AppConfigs } from '../../editions/AppConfigs';
import type { PageContext } from '../../platform/navigator/PageContext';
import { Utilities } from '../dialogs/Utilities';
import { UrlUtilities } from '../url/UrlUtilities';
import { dialogButton, ERROR_DIALOG_TITLE } from './errorDialogs';

/** The installed build is too old: the only way on is the store listing. */
export function showUpdateVersionErrorMessage(context: PageContext): Promise<void> {
  return Utilities.showMessageDialog(
    context,
    ERROR_DIALOG_TITLE,
    "E' stata rilasciata una nuova versione.",
    dialogButton('Aggiorna', () => UrlUtilities.openWebUrl(context, AppConfigs.configs.playStoreLink)),
  );
}

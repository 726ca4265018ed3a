/*
 * Shows the two-way choice for a failed start-up and returns the promise of that dialog; the
 * follow-up runs from the chosen button.
 */
import { restartApp, type PageContext } from '@/navigator/PageContext';
import { processExit } from '@/platform/processExit';
import { Utilities } from '@/flows/dialogs/Utilities';
import { dialogButton, ERROR_DIALOG_TITLE, type ErrorAction } from './errorDialogs';

/** Start-up could not load what it needs: leave the app or try again. */
export function showConfigurationErrorMessage(context: PageContext, action: ErrorAction | undefined): Promise<void> {
  // A given `action` replaces the restart, it does not come before it.
  return Utilities.showChoicesDialog(
    context,
    ERROR_DIALOG_TITLE,
    "Non è stato possibile caricare tutte le informazioni necessarie all'avvio.",
    dialogButton('Esci', () => processExit.exit(0)),
    dialogButton('Riprova', () => (action ? action() : restartApp(context))),
  );
}

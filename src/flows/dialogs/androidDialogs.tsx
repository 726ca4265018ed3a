import type { ButtonSettingObj } from '@/models/ui/ButtonSettingObj';
import type { PageContext } from '@/navigator/PageContext';
import { StringUtilities } from '@/utils/StringUtilities';
import { AndroidAlertDialog, type DialogAction } from './AndroidAlertDialog';
import { DialogColors } from './dialogColors';

export interface ChoicesDialogOptions {
  /** A tap outside the dialog closes it, running no action. */
  readonly barrierDismissible?: boolean;
}

/** The dialog's accessible name: its title, or the fallback when the title is blank. */
function dialogLabel(title: string, fallback: string): string {
  return StringUtilities.checkEmptyStatus(title) ? fallback : title;
}

async function showAlertDialog(
  context: PageContext,
  title: string,
  message: string,
  actions: readonly DialogAction[],
  dismissible: boolean,
  fallbackLabel: string,
): Promise<void> {
  await context.navigator.push({
    kind: 'dialog',
    label: dialogLabel(title, fallbackLabel),
    barrierDismissible: dismissible,
    canPop: () => dismissible,
    build: () => <AndroidAlertDialog title={title} message={message} actions={actions} />,
  });
}

/** The material message dialog: neither a tap outside nor the back button closes it, only its button. */
export function showAndroidMessageDialog(
  context: PageContext,
  title: string,
  message: string,
  button: ButtonSettingObj,
): Promise<void> {
  return showAlertDialog(context, title, message, [{ button, color: DialogColors.button }], false, 'Messaggio');
}

/** The material two-choice dialog: the first button in red, the second in blue, side by side. */
export function showAndroidChoicesDialog(
  context: PageContext,
  title: string,
  message: string,
  firstButton: ButtonSettingObj,
  secondButton: ButtonSettingObj,
  { barrierDismissible = false }: ChoicesDialogOptions = {},
): Promise<void> {
  const actions = [
    { button: firstButton, color: DialogColors.firstChoice },
    { button: secondButton, color: DialogColors.button },
  ];
  return showAlertDialog(context, title, message, actions, barrierDismissible, 'Scelta');
}

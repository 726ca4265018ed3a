import { ButtonSettingObj } from '../../models/ui/ButtonSettingObj';

/** The title of every failure dialog. */
export const ERROR_DIALOG_TITLE = 'Attenzione';

/** What a failure dialog runs when it has been closed (optional for the caller of the presenter). */
export type ErrorAction = () => void;

export function dialogButton(label: string, action: () => void): ButtonSettingObj {
  return new ButtonSettingObj(label, action);
}

/** One button of a dialog or action sheet: its text and what pressing it does. */
export class ButtonSettingObj {
  constructor(
    /** The text shown on the button. */
    readonly label: string,
    /** Run when the button is pressed; a button that only closes its dialog does nothing here. */
    readonly action: () => void,
  ) {}
}

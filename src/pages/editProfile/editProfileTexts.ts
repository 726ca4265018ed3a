/** The editor's texts in its two modes: completing a profile for booking, or editing it from the profile page. */
export interface EditProfileTexts {
  readonly title: string;
  readonly nameHint: string;
  readonly surnameHint: string;
  readonly phoneHint: string;
  readonly saveLabel: string;
}

const COMPLETING: EditProfileTexts = {
  title: 'Completa profilo',
  nameHint: 'Inserisci nome*',
  surnameHint: 'Inserisci cognome*',
  phoneHint: 'Inserisci telefono*',
  saveLabel: 'COMPLETA',
};

const EDITING: EditProfileTexts = {
  title: 'Modifica profilo',
  nameHint: 'Inserisci nome',
  surnameHint: 'Inserisci cognome',
  phoneHint: 'Inserisci telefono',
  saveLabel: 'MODIFICA',
};

export const EMAIL_HINT = 'Inserisci email';
export const PASSWORD_HINT = 'Inserisci password';
export const PASSWORD_NOTE = 'Popolando il campo password andrai a sovrascrivere il vecchio valore associato al tuo account.';

export function editProfileTexts(isCompleteProfile: boolean): EditProfileTexts {
  return isCompleteProfile ? COMPLETING : EDITING;
}

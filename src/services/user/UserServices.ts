import { CompleteProfileExceptionObj } from '@/models/exceptions/CompleteProfileExceptionObj';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { joinFullName } from '@/models/user/fullName';
import type { ProfileObj } from '@/models/user/ProfileObj';
import { ProfileReqObj } from '@/models/user/ProfileReqObj';
import { StringUtilities } from '@/utils/StringUtilities';

type Text = string | null | undefined;

const ITEM_START = '\n• ';

const PHONE_ONLY_MESSAGE = 'Prima di poter procedere abbiamo bisogno che venga inserito un numero di telefono valido.';
const INCOMPLETE_PROFILE_PREFIX =
  'Prima di poter procedere abbiamo bisogno che vengano completati i dati associati al tuo profilo. Inserisci: ';

/** "nome", "cognome" and the phone joined as one reads them: "nome, cognome e numero di telefono". */
function missingItemsText(nameBlank: boolean, surnameBlank: boolean, phoneBlank: boolean): string {
  let text = nameBlank ? 'nome' : '';
  if (surnameBlank) {
    if (nameBlank) text += phoneBlank ? ', ' : ' e ';
    text += 'cognome';
  }
  if (phoneBlank) text += ' e numero di telefono';
  return text;
}

function showMessageFailure(message: string): GenericExceptionObj {
  return new GenericExceptionObj({ message, actionType: GenericExceptionActionType.showMessage });
}

export const UserServices = {
  /** Name and surname joined by one space, leaving out whichever is blank; neither is trimmed. */
  recoverFullName(name: Text, surname: Text): string {
    return joinFullName(name, surname);
  },

  /**
   * Whether the profile holds what booking needs (name, surname, phone):
   * undefined when it does, else the failure that says what is missing.
   * No profile at all misses everything.
   */
  isValidUser(profile: ProfileObj | null | undefined): CompleteProfileExceptionObj | undefined {
    const nameBlank = StringUtilities.checkEmptyStatus(profile?.name);
    const surnameBlank = StringUtilities.checkEmptyStatus(profile?.surname);
    const phoneBlank = StringUtilities.checkEmptyStatus(profile?.phone);
    if (!nameBlank && !surnameBlank && !phoneBlank) return undefined;
    if (!nameBlank && !surnameBlank) return new CompleteProfileExceptionObj(PHONE_ONLY_MESSAGE, true);
    return new CompleteProfileExceptionObj(
      INCOMPLETE_PROFILE_PREFIX + missingItemsText(nameBlank, surnameBlank, phoneBlank),
      false,
    );
  },

  /**
   * Checks the profile form; raises one `GenericExceptionObj` listing every
   * failing item on its own line. A blank password is accepted (it stays as
   * it was); name, surname and phone are checked only when `required`.
   */
  validateProfileItems(name: Text, required: boolean, surname: Text, password: Text, phone: Text): void {
    const passwordError = StringUtilities.checkEmptyStatus(password) ? '' : StringUtilities.validatePassword(password);
    const missing = (text: Text) => required && StringUtilities.checkEmptyStatus(text);
    let message = '';
    if (missing(name)) message += `${ITEM_START}Il campo nome è obbligatorio`;
    if (missing(surname)) message += `${ITEM_START}Il campo cognome è obbligatorio`;
    if (missing(phone)) message += `${ITEM_START}Il campo numero di telefono è obbligatorio`;
    if (passwordError !== '') message += ITEM_START + passwordError;
    if (message !== '') throw showMessageFailure(message);
  },

  /** The profile update request, after `validateProfileItems`; the values go as typed. */
  generateProfileInfoRequestData(
    email: Text,
    name: Text,
    required: boolean,
    surname: Text,
    password: Text,
    phone: Text,
  ): ProfileReqObj {
    UserServices.validateProfileItems(name, required, surname, password, phone);
    return new ProfileReqObj({
      name: name ?? undefined,
      surname: surname ?? undefined,
      email: email ?? undefined,
      phone: phone ?? undefined,
      password: password ?? undefined,
    });
  },

  /** Checks the e-mail of a password recovery; raises the e-mail error as a one-item list. */
  validateRecoverPasswordItem(email: Text): void {
    const error = StringUtilities.validateEmail(email);
    if (!StringUtilities.checkEmptyStatus(error)) throw showMessageFailure(ITEM_START + error);
  },
};

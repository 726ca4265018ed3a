/*
 * Keeps the profile being edited as local text state and hands it, with the picked picture, to
 * UserUtils.updateProfile when the save button is tapped. One flag picks between two shapes:
 * editing shows e-mail and password, completing hides them but still passes their state on. A
 * setting decides if the phone is typed or comes back from a confirmation.
 */
import { useState } from 'react';
import { UserUtils } from '@/flows/user/UserUtils';
import type { ProfileObj } from '@/models/user/ProfileObj';
import { usePageContext } from '@/navigator/usePageContext';
import { ButtonWidget } from '@/widgets/buttons/ButtonWidget';
import { PhoneFieldWidget } from '@/widgets/textField/PhoneFieldWidget';
import { TextFieldWidget } from '@/widgets/textField/TextFieldWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { EMAIL_HINT, editProfileTexts, PASSWORD_HINT, PASSWORD_NOTE } from './editProfileTexts';
import { showPhoneValidation } from './showPhoneValidation';
import styles from './EditProfileFormScreen.module.css';
import { useHolders } from '@/state/holders';
import { themeColor } from '@/editions/colors/themeColor';
import { SettingsServices } from '@/services/settings/SettingsServices';

export interface EditProfileFormScreenProps {
  readonly profile: ProfileObj;
  /**
   * Picks the texts and hides e-mail and password when true; it also travels with the save.
   */
  readonly isCompleteProfile: boolean;
  /** The picture picked on this visit, sent with the save. */
  readonly picture: File | undefined;
}

/**
 * The editor's form. Its fields start from the profile it is first shown
 * with (the password always empty) and keep what is typed from then on.
 */
export function EditProfileFormScreen({ profile, isCompleteProfile, picture }: EditProfileFormScreenProps) {
  const context = usePageContext();
  const holders = useHolders();
  const texts = editProfileTexts(isCompleteProfile);
  // An absent value becomes an empty string, so the fields have a string from the first render and
  // the save passes '' rather than undefined.
  const [name, setName] = useState(profile.name ?? '');
  const [surname, setSurname] = useState(profile.surname ?? '');
  const [phone, setPhone] = useState(profile.phone ?? '');
  // While completing, no field shows this state, so the save passes back the e-mail the profile
  // came with.
  const [email, setEmail] = useState(profile.email ?? '');
  const [password, setPassword] = useState('');

  // The promise is not awaited: the form has no busy state of its own while the save runs.
  const save = () =>
    void UserUtils.updateProfile(context, { isCompleteProfile, name, surname, phone, email, password, photo: picture }, holders);

  // A native submit, such as Enter in a field, would make the browser navigate and lose the typed
  // text. It is cancelled here, and saving goes through the button's onTap.
  return (
    <form className={styles.form} aria-label={texts.title} onSubmit={(event) => event.preventDefault()}>
      <TextFieldWidget label="Nome" hint={texts.nameHint} value={name} onChanged={setName} autoComplete="given-name" />
      <TextFieldWidget label="Cognome" hint={texts.surnameHint} value={surname} onChanged={setSurname} autoComplete="family-name" />
      {/* With numbers confirmed by SMS the phone takes no typing: a tap opens the confirmation, whose number fills the field. */}
      {SettingsServices.isPhoneValidationRequired() ? (
        <PhoneFieldWidget label="Telefono" hint={texts.phoneHint} value={phone} onTap={() => void showPhoneValidation(context, setPhone)} />
      ) : (
        <PhoneFieldWidget label="Telefono" hint={texts.phoneHint} value={phone} onChanged={setPhone} />
      )}
      {isCompleteProfile ? null : (
        <>
          <TextFieldWidget label="Email" hint={EMAIL_HINT} value={email} onChanged={setEmail} keyboardType="email" autoComplete="email" />
          <TextFieldWidget
            label="Password"
            hint={PASSWORD_HINT}
            value={password}
            onChanged={setPassword}
            isPassword
            autoComplete="new-password"
          />
          <TextWidget as="p" text={PASSWORD_NOTE} fontSize={12} isScalable fontStyle="italic" color={themeColor('contentsOnPageSecond')} />
        </>
      )}
      <div className={styles.saveArea}>
        <ButtonWidget
          width="100%"
          onTap={save}
          label={<TextWidget text={texts.saveLabel} fontSize={16} isScalable fontWeight={700} color={themeColor('genericButtonText')} />}
        />
      </div>
    </form>
  );
}

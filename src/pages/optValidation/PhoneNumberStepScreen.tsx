/*
 * Collects a phone prefix and number from the on-screen pad and hands them to the verification
 * flow. Both texts and the choice of active field sit in one state object, which the pad's keys
 * change through the pure functions of `phoneNumberEntry`. The object lives only while this step
 * is mounted, so coming back from the code step starts again from "+39" and an empty number.
 */
import { useState } from 'react';
import { OptValidationUtils } from '@/flows/optValidation/OptValidationUtils';
import { usePageContext } from '@/navigator/usePageContext';
import { AssetImageWidget } from '@/widgets/images/AssetImageWidget';
import { PhoneFieldWidget } from '@/widgets/textField/PhoneFieldWidget';
import { NumberKeyboardWidget } from './NumberKeyboardWidget';
import { SheetParagraph, SheetStep, STEP_PICTURE_SIZE } from './optValidationLook';
import styles from './PhoneNumberStepScreen.module.css';
import { deleteLast, INITIAL_PHONE_NUMBER_ENTRY, typeDigit, type PhoneField } from './phoneNumberEntry';
import { useHolders } from '@/state/holders';
import { themeColor } from '@/editions/colors/themeColor';

export interface PhoneNumberStepScreenProps {
  /** Whether a number verified at once goes to the profile, as after a correct code. */
  readonly saveToProfile: boolean;
}

/** The first step: the prefix and the number, typed on the pad, then "Invia" sends the code. */
export function PhoneNumberStepScreen({ saveToProfile }: PhoneNumberStepScreenProps) {
  const context = usePageContext();
  const holders = useHolders();
  const [entry, setEntry] = useState(INITIAL_PHONE_NUMBER_ENTRY);
  // Switching fields keeps both texts; only the target of the next key changes.
  const activate = (active: PhoneField) => setEntry((current) => ({ ...current, active }));
  // Digit and delete use updater functions, so quick taps build on the latest entry: 3, 4, delete
  // leaves "3". Confirm instead passes the entry of the current render, and being always enabled
  // it can pass an empty number.
  const pad = (
    <NumberKeyboardWidget
      onDigit={(digit) => setEntry((current) => typeDigit(current, digit))}
      onDelete={() => setEntry(deleteLast)}
      onConfirm={() => void OptValidationUtils.startVerification(context, entry, saveToProfile, holders)}
      confirmEnabled
    />
  );
  return (
    <SheetStep footer={pad}>
      <AssetImageWidget path="assets/images/ic_send_message.png" color={themeColor('contentsOnPageThird')} size={STEP_PICTURE_SIZE} />
      <SheetParagraph>Inserisci un numero di telefono valido. Ti verrà inviato un sms, gratuito, per la convalida.</SheetParagraph>
      <div className={styles.fields}>
        <PhoneFieldWidget
          label="Prefisso internazionale"
          hint="Prefissio*"
          value={entry.prefix}
          padField
          current={entry.active === 'prefix'}
          onTap={() => activate('prefix')}
        />
        <PhoneFieldWidget
          label="Numero di telefono"
          hint="Numero di telefono*"
          value={entry.number}
          padField
          current={entry.active === 'number'}
          onTap={() => activate('number')}
        />
      </div>
    </SheetStep>
  );
}

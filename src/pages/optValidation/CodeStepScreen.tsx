/*
 * Shows the code step according to the shared validation status, while the typed digits live in
 * local state. Pad keys change only those digits; confirming sends them to OptValidationUtils, and
 * the screen is redrawn when the status changes. Success replaces the whole step with a message,
 * whereas a failure keeps the pad and digits in place for another try.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { OptValidationUtils } from '@/flows/optValidation/OptValidationUtils';
import { usePageContext } from '@/navigator/usePageContext';
import { themeColor, type CssColor } from '@/editions/colors/themeColor';
import type { OptValidationProviderObj } from '@/state/optValidation/OptValidationProviderObj';
import { optValidationStatusProvider } from '@/state/optValidation/optValidationProviders';
import { OptValidationStatus } from '@/state/optValidation/OptValidationStatus';
import { AssetImageWidget } from '@/widgets/images/AssetImageWidget';
import { CodeSlotsWidget } from './CodeSlotsWidget';
import { deleteCodeDigit, EMPTY_CODE_ENTRY, isCodeComplete, typeCodeDigit } from './codeEntry';
import { CountDownWidget } from './CountDownWidget';
import { NumberKeyboardWidget } from './NumberKeyboardWidget';
import { EmphasisedText, SheetParagraph, SheetStep, STEP_PICTURE_SIZE } from './optValidationLook';
import { VerificationSuccessWidget } from './VerificationSuccessWidget';
import { useHolders } from '@/state/holders';

/**
 * Being a Record over the status type, this table must gain an entry whenever a status is added,
 * or it no longer compiles.
 */
const STATUS_PICTURES: Record<OptValidationStatus, { readonly path: string; readonly label: string }> = {
  [OptValidationStatus.undetermined]: { path: 'assets/images/ic_send_message.png', label: 'Codice inviato' },
  [OptValidationStatus.success]: { path: 'assets/images/ic_verification_success.png', label: 'Numero verificato' },
  [OptValidationStatus.fail]: { path: 'assets/images/ic_verification_fail.png', label: 'Codice non corretto' },
};

/** Colour roles are read when the step is drawn, so they follow the shop's settings. */
function statusColor(status: OptValidationStatus): CssColor {
  return themeColor(status === OptValidationStatus.fail ? 'contentsOnPageFirst' : 'contentsOnPageThird');
}

export interface CodeStepScreenProps {
  readonly step: OptValidationProviderObj;
  /**
   * Passed to the resend as well as to the check, because a resend can itself verify the number
   * without any code being typed.
   */
  readonly saveToProfile: boolean;
  /** Closes the sheet; run 1.5 seconds after a success. */
  readonly onDismiss: () => void;
}

/** The second step: the six digits of the SMS code, the resend countdown, then the outcome. */
export function CodeStepScreen({ step, saveToProfile, onDismiss }: CodeStepScreenProps) {
  const context = usePageContext();
  const holders = useHolders();
  const status = useAtomValue(optValidationStatusProvider);
  // Kept outside the shared state, so neither a wrong code nor a resend clears the digits while
  // this step stays mounted.
  const [code, setCode] = useState(EMPTY_CODE_ENTRY);
  const phoneNumber = step.phoneNumber ?? ' ';
  const picture = STATUS_PICTURES[status];
  const pictureWidget = <AssetImageWidget path={picture.path} label={picture.label} color={statusColor(status)} size={STEP_PICTURE_SIZE} />;

  // Returns only after all the hooks above have run, since React needs the same hooks in the same
  // order on each render. The pad and countdown are left out, so nothing more can be sent from
  // here.
  if (status === OptValidationStatus.success) {
    return (
      <SheetStep>
        {pictureWidget}
        <VerificationSuccessWidget phoneNumber={phoneNumber} onShown={onDismiss} />
      </SheetStep>
    );
  }
  // Digits and deletions go through updater functions, so quick presses each build on the latest
  // entry rather than on the one last drawn.
  const pad = (
    <NumberKeyboardWidget
      onDigit={(digit) => setCode((current) => typeCodeDigit(current, digit))}
      onDelete={() => setCode(deleteCodeDigit)}
      onConfirm={() => void OptValidationUtils.validateSmsCode(context, { slots: code.slots, saveToProfile }, holders)}
      confirmEnabled={isCodeComplete(code)}
    />
  );
  return (
    <SheetStep footer={pad}>
      {pictureWidget}
      {status === OptValidationStatus.fail ? (
        <div role="alert">
          <SheetParagraph>Il codice da te inserito non risulta essere corretto</SheetParagraph>
        </div>
      ) : (
        <SheetParagraph>
          Inserisci il codice di verifica ricevuto tramite SMS al numero: <EmphasisedText text={phoneNumber} />
        </SheetParagraph>
      )}
      <CodeSlotsWidget slots={code.slots} />
      <CountDownWidget
        phoneNumber={phoneNumber}
        onResend={() => void OptValidationUtils.resendCode(saveToProfile, holders)}
        onChangeNumber={() => OptValidationUtils.changeNumber(holders)}
      />
    </SheetStep>
  );
}

import { useEffect, useState } from 'react';
import { Utilities } from '@/flows/dialogs/Utilities';
import { ButtonSettingObj } from '@/models/ui/ButtonSettingObj';
import { usePageContext } from '@/navigator/usePageContext';
import styles from './CountDownWidget.module.css';
import { SheetParagraph, StrongText } from './optValidationLook';

/** The wait before a new code may be asked for. */
export const RESEND_COUNTDOWN_SECONDS = 30;

export interface CountDownWidgetProps {
  /** The number the code went to, told in the resend question. */
  readonly phoneNumber: string;
  /** "Invia": ask for a new code for the same number. */
  readonly onResend: () => void;
  /** "Cambia numero": back to the phone-number step. */
  readonly onChangeNumber: () => void;
}

/**
 * The seconds left before a new code may be asked for, lowered once a
 * second; at 0, the link that asks whether to send a new code or change
 * the number. Sending restarts the wait.
 */
export function CountDownWidget({ phoneNumber, onResend, onChangeNumber }: CountDownWidgetProps) {
  const context = usePageContext();
  const [secondsLeft, setSecondsLeft] = useState(RESEND_COUNTDOWN_SECONDS);

  useEffect(() => {
    const timer = setInterval(() => setSecondsLeft((seconds) => (seconds > 0 ? seconds - 1 : seconds)), 1000);
    return () => clearInterval(timer);
  }, []);

  const askForNewCode = () =>
    void Utilities.showChoicesDialog(
      context,
      '',
      `Invia un nuovo codice di verifica al numero ${phoneNumber}`,
      new ButtonSettingObj('Cambia numero', onChangeNumber),
      new ButtonSettingObj('Invia', () => {
        setSecondsLeft(RESEND_COUNTDOWN_SECONDS);
        onResend();
      }),
    );

  if (secondsLeft > 0) {
    return (
      <div role="timer" aria-label="Attesa per un nuovo codice">
        <SheetParagraph small>
          Invia di nuovo il codice tra: <StrongText>{secondsLeft}</StrongText>
        </SheetParagraph>
      </div>
    );
  }
  return (
    <button type="button" className={styles.link} onClick={askForNewCode}>
      Invia nuovo codice di verifica
    </button>
  );
}

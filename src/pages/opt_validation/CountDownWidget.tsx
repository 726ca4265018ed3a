import { useEffect, useState, type CSSProperties } from 'react';
import { Utilities } from '../../flows/dialogs/Utilities';
import { ButtonSettingObj } from '../../models/ui/ButtonSettingObj';
import { usePageContext } from '../../platform/navigator/usePageContext';
import { ColorsUtilities } from '../../services/theme/ColorsUtilities';
import { cssColor } from '../../services/theme/cssColor';
import { FontsUtilities } from '../../services/theme/FontsUtilities';
import { SheetParagraph } from './optValidationLook';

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
        <SheetParagraph fontSize={14}>
          Invia di nuovo il codice tra: <span style={{ fontWeight: 700 }}>{secondsLeft}</span>
        </SheetParagraph>
      </div>
    );
  }
  const linkStyle: CSSProperties = {
    margin: 0,
    padding: '4px 8px',
    border: 'none',
    background: 'transparent',
    fontFamily: 'Comfortaa, sans-serif',
    fontSize: `${FontsUtilities.recoverTextFontSize(14)}px`,
    fontWeight: 700,
    fontStyle: 'italic',
    textDecoration: 'underline',
    color: cssColor(ColorsUtilities.contentsOnPageFirst),
    cursor: 'pointer',
  };
  return (
    <button type="button" style={linkStyle} onClick={askForNewCode}>
      Invia nuovo codice di verifica
    </button>
  );
}

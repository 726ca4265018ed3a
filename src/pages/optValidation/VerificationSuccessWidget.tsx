import { useEffect, useRef } from 'react';
import { EmphasisedText, SheetParagraph } from './optValidationLook';

/** How long the success message stays before the sheet closes itself. */
export const SUCCESS_CLOSE_DELAY_MS = 1500;

export interface VerificationSuccessWidgetProps {
  readonly phoneNumber: string;
  /** Run once, 1.5 seconds after the message first shows. */
  readonly onShown: () => void;
}

/** The message of a completed validation; it closes the sheet after a moment. */
export function VerificationSuccessWidget({ phoneNumber, onShown }: VerificationSuccessWidgetProps) {
  const latestOnShown = useRef(onShown);
  useEffect(() => {
    latestOnShown.current = onShown;
  }, [onShown]);
  useEffect(() => {
    const timer = setTimeout(() => latestOnShown.current(), SUCCESS_CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div role="status">
      <SheetParagraph>
        La procedura di validazione del numero <EmphasisedText text={phoneNumber} /> è stata completata con successo
      </SheetParagraph>
    </div>
  );
}

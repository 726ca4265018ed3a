/*
 * Draws a twelve-key number pad that holds no state: each press goes straight to a callback of the
 * parent, which owns the typed text and decides what a digit or a deletion changes. The parent
 * also rules the confirm key through one flag, while the digits and delete stay enabled
 * throughout.
 */
import type { ReactNode } from 'react';
import { ArrowInCircleIcon, BackspaceIcon } from './KeyboardIcons';
import styles from './NumberKeyboardWidget.module.css';

export interface NumberKeyboardWidgetProps {
  /**
   * Gets a single character, '0' to '9', as text, so a leading zero survives when the parent joins
   * digits.
   */
  readonly onDigit: (digit: string) => void;
  readonly onDelete: () => void;
  readonly onConfirm: () => void;
  /** When false the confirm key is drawn at half opacity and does nothing. */
  readonly confirmEnabled: boolean;
}

const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

interface KeyProps {
  readonly label: string;
  /**
   * Only the confirm key passes this; left out, the key is enabled.
   */
  readonly enabled?: boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
}

/** A key of the pad; a disabled key is drawn at half opacity. */
function Key({ label, enabled = true, onTap, children }: KeyProps) {
  return (
    <button type="button" aria-label={label} disabled={!enabled} className={styles.key} onClick={onTap}>
      {children}
    </button>
  );
}

/** The on-screen number pad: 1–9, then delete, 0 and confirm ("Invia"). */
export function NumberKeyboardWidget({ onDigit, onDelete, onConfirm, confirmEnabled }: NumberKeyboardWidgetProps) {
  // React needs the `key` for the nine buttons built by `map`; the lone '0' reuses the same
  // builder.
  const digitKey = (digit: string) => (
    <Key key={digit} label={digit} onTap={() => onDigit(digit)}>
      <span className={styles.digit}>{digit}</span>
    </Key>
  );
  return (
    <div role="group" aria-label="Tastierino numerico" className={styles.pad}>
      {DIGIT_ROWS.flat().map(digitKey)}
      <Key label="Cancella" onTap={onDelete}>
        <span aria-hidden="true" className={styles.deleteIcon}>
          <BackspaceIcon />
        </span>
      </Key>
      {digitKey('0')}
      <Key label="Invia" enabled={confirmEnabled} onTap={() => (confirmEnabled ? onConfirm() : undefined)}>
        <span aria-hidden="true" className={styles.confirmIcon}>
          <ArrowInCircleIcon />
        </span>
        <span aria-hidden="true" className={styles.confirmWord}>
          Invia
        </span>
      </Key>
    </div>
  );
}

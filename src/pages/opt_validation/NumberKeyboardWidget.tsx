/*
 * Draws the number pad and turns taps into calls to its three callbacks. It remembers nothing of
 * what was typed: each digit goes to the caller as a string, and the caller decides through
 * `confirmEnabled` whether the confirm key works. The keys share one button component and one
 * style function, so a disabled key differs only by its state.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ColorsUtilities } from '../../services/theme/ColorsUtilities';
import { cssColor } from '../../services/theme/cssColor';
import { FontsUtilities } from '../../services/theme/FontsUtilities';
import { ArrowInCircleIcon, BackspaceIcon } from './KeyboardIcons';

export interface NumberKeyboardWidgetProps {
  /**
   * Receives one character, "0" to "9", as text rather than a number, so a leading zero is kept
   * when digits are joined.
   */
  readonly onDigit: (digit: string) => void;
  readonly onDelete: () => void;
  /**
   * Runs only while `confirmEnabled` is true.
   */
  readonly onConfirm: () => void;
  /** When false the confirm key is drawn at half opacity and does nothing. */
  readonly confirmEnabled: boolean;
}

/** The height of the pad at the bottom of the sheet. */
export const NUMBER_KEYBOARD_HEIGHT = 220;

/**
 * Listed in reading order, because the rows are flattened and the grid places the keys in that
 * same order.
 */
const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** The pad's look; its colour role is read when the pad is drawn. */
const padStyle = (): CSSProperties => ({
  flex: 'none',
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  gridTemplateRows: 'repeat(4, 1fr)',
  height: NUMBER_KEYBOARD_HEIGHT,
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  backgroundColor: cssColor(ColorsUtilities.navigationBarBackground),
});

/**
 * Covers only the look of a key; blocking the tap is left to the button's `disabled` attribute.
 */
function keyStyle(enabled: boolean): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    margin: 0,
    padding: 0,
    border: 'none',
    background: 'transparent',
    color: cssColor(ColorsUtilities.navigationBarContents),
    fontFamily: 'Comfortaa, sans-serif',
    opacity: enabled ? 1 : 0.5,
    cursor: enabled ? 'pointer' : 'default',
    touchAction: 'manipulation',
  };
}

/**
 * `label` is the button's accessible name and replaces the text inside, which is why icons and
 * captions are hidden from assistive technology.
 */
function Key({ label, enabled = true, onTap, children }: { readonly label: string; readonly enabled?: boolean; readonly onTap: () => void; readonly children: ReactNode }) {
  return (
    <button type="button" aria-label={label} disabled={!enabled} style={keyStyle(enabled)} onClick={onTap}>
      {children}
    </button>
  );
}

const iconBox = (size: number): CSSProperties => ({ display: 'block', width: size, height: size });

/** The on-screen number pad: 1–9, then delete, 0 and confirm ("Invia"). */
export function NumberKeyboardWidget({ onDigit, onDelete, onConfirm, confirmEnabled }: NumberKeyboardWidgetProps) {
  const digitSize = `${FontsUtilities.recoverTextFontSize(26)}px`;
  const digitKey = (digit: string) => (
    <Key key={digit} label={digit} onTap={() => onDigit(digit)}>
      <span style={{ fontSize: digitSize, fontWeight: 700, lineHeight: 1 }}>{digit}</span>
    </Key>
  );
  // The order of the children is the layout: nine digits fill three rows of three, then delete, 0
  // and confirm fill the fourth. Moving one key shifts the ones after it.
  return (
    <div role="group" aria-label="Tastierino numerico" style={padStyle()}>
      {DIGIT_ROWS.flat().map(digitKey)}
      <Key label="Cancella" onTap={onDelete}>
        <span aria-hidden="true" style={iconBox(30)}>
          <BackspaceIcon />
        </span>
      </Key>
      {digitKey('0')}
      <Key label="Invia" enabled={confirmEnabled} onTap={() => (confirmEnabled ? onConfirm() : undefined)}>
        <span aria-hidden="true" style={iconBox(26)}>
          <ArrowInCircleIcon />
        </span>
        <span aria-hidden="true" style={{ fontSize: `${FontsUtilities.recoverTextFontSize(12)}px`, fontWeight: 700 }}>
          Invia
        </span>
      </Key>
    </div>
  );
}

/*
 * Draws the verification code as a row of boxes, one for each entry of `slots`. It keeps no state:
 * the digits come from the caller, and the boxes are read-only, out of the Tab order and ask for
 * no device keyboard.
 */
import type { CSSProperties } from 'react';
import { ColorsUtilities } from '../../services/theme/ColorsUtilities';
import { cssColor } from '../../services/theme/cssColor';
import { FontsUtilities } from '../../services/theme/FontsUtilities';

/** The six boxes of the code, each showing its digit or nothing. */
export function CodeSlotsWidget({ slots }: { readonly slots: readonly string[] }) {
  // One style shared by the boxes; `minWidth: 0` lets an input shrink below its natural width, so
  // a narrow sheet still fits the row.
  const box: CSSProperties = {
    minWidth: 0,
    width: '100%',
    aspectRatio: '0.85',
    boxSizing: 'border-box',
    margin: 0,
    padding: 0,
    borderRadius: 10,
    border: `1px solid ${cssColor(ColorsUtilities.textFieldBorder)}`,
    backgroundColor: cssColor(ColorsUtilities.textFieldBackground),
    color: cssColor(ColorsUtilities.textFieldContents),
    fontFamily: 'Comfortaa, sans-serif',
    fontSize: FontsUtilities.recoverTextFontSize(24),
    fontWeight: 700,
    textAlign: 'center',
    outline: 'none',
    caretColor: 'transparent',
  };
  // Columns follow `slots.length`: six entries give `repeat(6, 1fr)`. Spoken labels count from 1,
  // so index 0 reads "Cifra 1 del codice".
  return (
    <div role="group" aria-label="Codice di verifica" style={{ display: 'grid', gridTemplateColumns: `repeat(${slots.length}, 1fr)`, gap: 8, width: '100%' }}>
      {slots.map((digit, index) => (
        <input key={index} aria-label={`Cifra ${index + 1} del codice`} value={digit} readOnly inputMode="none" tabIndex={-1} style={box} />
      ))}
    </div>
  );
}

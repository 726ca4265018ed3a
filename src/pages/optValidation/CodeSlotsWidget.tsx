/*
 * Draws one read-only input per entry of `slots` and passes the count to the style sheet. Typing
 * cannot change a box: its digit comes from the caller, and tabbing skips it.
 */
import styles from './CodeSlotsWidget.module.css';
import { cssVariables } from '@/utils/cssVariables';

/** The six boxes of the code, each showing its digit or nothing. */
export function CodeSlotsWidget({ slots }: { readonly slots: readonly string[] }) {
  return (
    <div role="group" aria-label="Codice di verifica" className={styles.slots} style={cssVariables({ '--code-length': slots.length })}>
      {slots.map((digit, index) => (
        <input
          key={index}
          aria-label={`Cifra ${index + 1} del codice`}
          value={digit}
          readOnly
          inputMode="none"
          tabIndex={-1}
          className={styles.slot}
        />
      ))}
    </div>
  );
}

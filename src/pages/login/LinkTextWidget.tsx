import styles from './LinkTextWidget.module.css';

export interface LinkTextWidgetProps {
  /** The underlined word(s) shown. */
  readonly text: string;
  /** The accessible name when the words alone do not say where they lead; it contains them. */
  readonly label?: string;
  readonly onTap: () => void;
}

/** Underlined words inside a sentence that react to a tap: a button in the sentence's own type. */
export function LinkTextWidget({ text, label, onTap }: LinkTextWidgetProps) {
  return (
    <button type="button" aria-label={label} className={styles.link} onClick={onTap}>
      {text}
    </button>
  );
}

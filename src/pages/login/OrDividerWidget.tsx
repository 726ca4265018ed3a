import styles from './OrDividerWidget.module.css';

/** The word "OPPURE" between two thin lines. */
export function OrDividerWidget() {
  return (
    <div className={styles.row}>
      <span aria-hidden="true" className={styles.line} />
      <span className={styles.word}>OPPURE</span>
      <span aria-hidden="true" className={styles.line} />
    </div>
  );
}

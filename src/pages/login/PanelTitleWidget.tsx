import styles from './PanelTitleWidget.module.css';

/** The title at the top of the recovery and registration panels. */
export function PanelTitleWidget({ text }: { readonly text: string }) {
  return <h2 className={styles.title}>{text}</h2>;
}

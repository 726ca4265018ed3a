import { LinkTextWidget } from './LinkTextWidget';
import { OrDividerWidget } from './OrDividerWidget';
import styles from './PanelSwitchWidget.module.css';

export interface PanelSwitchWidgetProps {
  /** What follows "Clicca QUI", with its leading space. */
  readonly purpose: string;
  readonly onSwitch: () => void;
}

/**
 * "OPPURE", then "Clicca QUI …" whose link switches the panel. The panel it
 * sits in must be positioned: the touch area lies at its bottom left. The
 * area is for fingers only; the link already serves the keyboard and
 * screen readers.
 */
export function PanelSwitchWidget({ purpose, onSwitch }: PanelSwitchWidgetProps) {
  const sentence = `Clicca QUI${purpose}`;
  return (
    <div className={styles.box}>
      <OrDividerWidget />
      <p className={styles.sentence}>
        {'Clicca '}
        <span className={styles.link}>
          <LinkTextWidget text="QUI" label={sentence} onTap={onSwitch} />
        </span>
        {purpose}
      </p>
      <button type="button" aria-hidden="true" tabIndex={-1} data-touch-area="switch" className={styles.touchArea} onClick={onSwitch} />
    </div>
  );
}

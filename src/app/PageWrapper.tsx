import type { MouseEvent, ReactNode } from 'react';
import { CustomScrollBehavior } from './CustomScrollBehavior';
import styles from './PageWrapper.module.css';

/** Elements that handle a tap themselves; a tap on them is left alone. */
const TAP_CLAIMING_CONTROLS = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  'label',
  'summary',
  '[contenteditable=""]',
  '[contenteditable="true"]',
  '[tabindex]',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="slider"]',
].join(', ');

function claimedByControl(event: MouseEvent<HTMLElement>): boolean {
  if (!(event.target instanceof Element)) return false;
  const control = event.target.closest(TAP_CLAIMING_CONTROLS);
  return control !== null && event.currentTarget.contains(control);
}

/**
 * The wrapper around every page. Text sizes ignore the system setting (fixed
 * sizes in app.css). A tap anywhere on the page that no control claims takes
 * the focus away from the focused field, so the on-screen keyboard closes.
 */
export function PageWrapper({ children }: { children?: ReactNode }) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (claimedByControl(event)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  };
  return (
    <div className={styles.wrapper} onClick={onClick}>
      <CustomScrollBehavior>{children ?? <div />}</CustomScrollBehavior>
    </div>
  );
}

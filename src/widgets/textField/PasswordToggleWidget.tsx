import eyeSvg from 'lucide-static/icons/eye.svg?raw';
import eyeOffSvg from 'lucide-static/icons/eye-off.svg?raw';
import styles from './TextFieldWidget.module.css';

const ICON_SIZE = 22;

function sized(svg: string): string {
  return svg.replace('width="24"', `width="${ICON_SIZE}"`).replace('height="24"', `height="${ICON_SIZE}"`);
}

const OPEN_EYE = sized(eyeSvg);
const CROSSED_EYE = sized(eyeOffSvg);

/**
 * The show/hide switch at the end of a password field: an open eye while the
 * text is hidden, a crossed-out eye while it is shown.
 */
export function PasswordToggleWidget({ hidden, onToggle }: { readonly hidden: boolean; readonly onToggle: () => void }) {
  return (
    <button
      type="button"
      className={styles.toggle}
      aria-label={hidden ? 'Mostra password' : 'Nascondi password'}
      // The field keeps the focus (and the keyboard stays open) while the switch is tapped.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onToggle}
    >
      {/* Static Lucide markup shipped with the app. */}
      <span aria-hidden="true" className={styles.toggleIcon} dangerouslySetInnerHTML={{ __html: hidden ? OPEN_EYE : CROSSED_EYE }} />
    </button>
  );
}

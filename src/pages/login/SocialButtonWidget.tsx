/*
 * Draws a sign-in button whose two colours come from the caller and reach the style sheet as CSS
 * variables, so one set of rules serves differently coloured buttons.
 */
import type { CssColor } from '@/editions/colors/themeColor';
import { AssetImageWidget } from '@/widgets/images/AssetImageWidget';
import styles from './SocialButtonWidget.module.css';
import { cssVariables } from '@/utils/cssVariables';

export interface SocialButtonWidgetProps {
  readonly text: string;
  /** The service's mark, e.g. "assets/images/ic_auth_google.png". */
  readonly icon: string;
  readonly background: CssColor;
  readonly contents: CssColor;
  readonly onTap: () => void;
}

const ICON_SIZE = 22;

/** A full-width button in a sign-in service's colours, its mark before the text. */
export function SocialButtonWidget({ text, icon, background, contents, onTap }: SocialButtonWidgetProps) {
  // `contents` is passed twice, as a CSS variable and as the image's own colour; both must stay in
  // step for mark and text to match.
  return (
    <button
      type="button"
      className={styles.button}
      style={cssVariables({ '--social-background': background, '--social-contents': contents })}
      onClick={onTap}
    >
      <AssetImageWidget path={icon} color={contents} size={ICON_SIZE} />
      <span className={styles.label}>{text}</span>
    </button>
  );
}

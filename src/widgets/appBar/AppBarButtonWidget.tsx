import type { ReactNode } from 'react';
import { themeColor, type CssColor } from '@/editions/colors/themeColor';
import { classNames } from '@/utils/classNames';
import { cssVariables } from '@/utils/cssVariables';
import { AssetImageWidget } from '@/widgets/images/AssetImageWidget';
import styles from './AppBarButtonWidget.module.css';
import { APP_BAR_PICTURE_SIZE } from './appBarMetrics';

export interface AppBarButtonWidgetProps {
  /** The accessible name, in Italian ("Indietro", "Chiudi", …): the button shows only a picture. */
  readonly label: string;
  /** Puts the picture at the right of its slot instead of the left. */
  readonly alignRight?: boolean;
  /** An image asset, drawn 26 × 26 in the tint. */
  readonly image?: string;
  /**
   * A symbol drawn in a 26 × 26 box in the tint (`currentColor`); it should
   * fill its box (an SVG with width and height "100%"). Wins over `image`.
   */
  readonly icon?: ReactNode;
  /** The tint; defaults to the colour of the title bar's contents. */
  readonly color?: CssColor;
  readonly onTap?: () => void;
}

/**
 * A title-bar button: a transparent slot as tall as the bar that reacts to a
 * tap anywhere on it, with its picture (when there is one) at one side.
 */
export function AppBarButtonWidget({ label, alignRight = false, image, icon, color, onTap }: AppBarButtonWidgetProps) {
  let picture: ReactNode = null;
  if (icon !== undefined && icon !== null && icon !== false) {
    picture = (
      <span aria-hidden="true" className={styles.iconBox}>
        {icon}
      </span>
    );
  } else if (image !== undefined) {
    picture = <AssetImageWidget path={image} color={color ?? themeColor('navigationBarContents')} size={APP_BAR_PICTURE_SIZE} />;
  }
  return (
    <button
      type="button"
      aria-label={label}
      className={classNames(styles.button, alignRight && styles.alignRight)}
      style={cssVariables({ '--app-bar-button-tint': color })}
      onClick={onTap}
    >
      {picture}
    </button>
  );
}

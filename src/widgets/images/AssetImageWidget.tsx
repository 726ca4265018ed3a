import type { CssColor } from '@/editions/colors/themeColor';
import { classNames } from '@/utils/classNames';
import { cssVariables } from '@/utils/cssVariables';
import styles from './AssetImageWidget.module.css';
import { assetImageUrl } from './assetImages';
import { maskSizeFor, type ImageFit } from './imageFit';

export type AssetImageFit = ImageFit;

export interface AssetImageWidgetProps {
  /** The asset, e.g. "assets/images/ic_phone.png" (icons are served as their SVG files, see `assetImageUrl`). */
  readonly path: string;
  /** A tint: the picture's shape is filled with this colour (through a CSS mask), whatever its own colours. */
  readonly color?: CssColor;
  /** Width and height; without it the picture takes all the space offered to it. */
  readonly size?: number;
  readonly fit?: AssetImageFit;
  /** The accessible name; without it the picture is decorative. */
  readonly label?: string;
}

/** The CSS image value (`url("…")`) of an asset picture. */
export function cssAssetImage(path: string): string {
  return `url("${assetImageUrl(path).replace(/["\\]/g, '\\$&')}")`;
}

/** A picture shipped with the app, optionally tinted, so one picture serves every colour. */
export function AssetImageWidget({ path, color, size, fit = 'contain', label }: AssetImageWidgetProps) {
  const boxSize = size === undefined ? undefined : `${size}px`;
  if (color === undefined) {
    return (
      <img
        src={assetImageUrl(path)}
        alt={label ?? ''}
        className={styles.picture}
        style={cssVariables({ '--asset-size': boxSize, '--asset-fit': fit })}
      />
    );
  }
  const naming = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  const style = cssVariables({
    '--asset-size': boxSize,
    '--asset-tint': color,
    '--asset-mask': cssAssetImage(path),
    '--asset-mask-size': maskSizeFor(fit),
  });
  return <span {...naming} className={classNames(styles.picture, styles.tinted)} style={style} />;
}

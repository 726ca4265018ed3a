import type { CSSProperties } from 'react';
import type { CssColor } from '../../editions/colors/themeColor';
import { assetImageUrl } from './assetImages';

export type AssetImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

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

const MASK_SIZES: Record<AssetImageFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

/** The CSS image value (`url("…")`) of an asset picture. */
export function cssAssetImage(path: string): string {
  return `url("${assetImageUrl(path).replace(/["\\]/g, '\\$&')}")`;
}

/** A picture shipped with the app, optionally tinted, so one picture serves every colour. */
export function AssetImageWidget({ path, color, size, fit = 'contain', label }: AssetImageWidgetProps) {
  const box: CSSProperties = { display: 'block', flex: 'none', width: size ?? '100%', height: size ?? '100%' };
  if (color === undefined) {
    return <img src={assetImageUrl(path)} alt={label ?? ''} style={{ ...box, objectFit: fit }} />;
  }
  const mask = cssAssetImage(path);
  const maskSize = MASK_SIZES[fit];
  const tinted: CSSProperties = {
    ...box,
    backgroundColor: color,
    maskImage: mask,
    maskSize,
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskImage: mask,
    WebkitMaskSize: maskSize,
    WebkitMaskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
  };
  const naming = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return <span {...naming} style={tinted} />;
}

import type { CSSProperties, ReactNode } from 'react';
import type { CssColor } from '../../editions/colors/themeColor';
import type { ClipType } from '../clip_paths/ClipType';
import { useClipPath } from '../clip_paths/useClipPath';
import { cssAssetImage } from '../images/AssetImageWidget';
import { HEADER_TOP_INSET_PROPERTY } from './appBarMetrics';

export interface AppBarBottomContainerWidgetProps {
  /** Height below the top safe area. */
  readonly height: number;
  /** The fill; transparent by default. */
  readonly color?: CssColor;
  /** An image asset covering the whole header. */
  readonly backgroundImage?: string;
  /** The content, over the image, filling the header below the top safe area. */
  readonly child?: ReactNode;
  /** Cuts the whole header to this shape. */
  readonly clipType?: ClipType;
}

const topInset = `var(${HEADER_TOP_INSET_PROPERTY}, 0px)`;

const childStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%' };

/**
 * The header that continues the title bar below it. Without a title bar
 * above it (see `ScaffoldWidget`) it also runs under the status bar, its
 * content staying below it.
 */
export function AppBarBottomContainerWidget({ height, color, backgroundImage, child, clipType }: AppBarBottomContainerWidgetProps) {
  const clipRef = useClipPath<HTMLDivElement>(clipType);
  const style: CSSProperties = {
    position: 'relative',
    width: '100%',
    height: `calc(${topInset} + ${height}px)`,
    paddingTop: topInset,
    backgroundColor: color ?? 'transparent',
    ...(backgroundImage === undefined
      ? {}
      : {
          backgroundImage: cssAssetImage(backgroundImage),
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }),
  };
  return (
    <div ref={clipRef} className="app-bar-bottom-container" style={style}>
      <div style={childStyle}>{child}</div>
    </div>
  );
}

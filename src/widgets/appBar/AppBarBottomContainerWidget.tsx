import type { ReactNode } from 'react';
import type { CssColor } from '@/editions/colors/themeColor';
import { classNames } from '@/utils/classNames';
import { cssVariables } from '@/utils/cssVariables';
import type { ClipType } from '@/widgets/clipPaths/ClipType';
import { useClipPath } from '@/widgets/clipPaths/useClipPath';
import { cssAssetImage } from '@/widgets/images/AssetImageWidget';
import styles from './AppBarBottomContainerWidget.module.css';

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

/**
 * The header that continues the title bar below it. Without a title bar
 * above it (see `ScaffoldWidget`) it also runs under the status bar, its
 * content staying below it.
 */
export function AppBarBottomContainerWidget({ height, color, backgroundImage, child, clipType }: AppBarBottomContainerWidgetProps) {
  const clipRef = useClipPath<HTMLDivElement>(clipType);
  const style = cssVariables({
    '--header-height': `${height}px`,
    '--header-color': color,
    '--header-image': backgroundImage === undefined ? undefined : cssAssetImage(backgroundImage),
  });
  return (
    <div
      ref={clipRef}
      className={classNames(styles.header, backgroundImage !== undefined && styles.withImage, 'app-bar-bottom-container')}
      style={style}
    >
      <div className={styles.child}>{child}</div>
    </div>
  );
}

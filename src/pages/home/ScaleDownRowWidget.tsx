import type { ReactNode } from 'react';
import styles from './ScaleDownRowWidget.module.css';
import { useElementWidth } from './useElementWidth';
import { cssVariables } from '@/utils/cssVariables';

export interface ScaleDownRowWidgetProps {
  /** The row's own width and height, unscaled. */
  readonly naturalWidth: number;
  readonly naturalHeight: number;
  readonly gap: number;
  readonly children: ReactNode;
}

/** The scale that fits `naturalWidth` into `available`: never above 1. */
export function scaleDownFactor(naturalWidth: number, available: number | undefined): number {
  if (available === undefined || naturalWidth <= available) return 1;
  return available / naturalWidth;
}

/**
 * A centred row of fixed-size items, scaled down as a whole (and taking
 * only its scaled height) when it is wider than the space it is given;
 * never scaled up.
 */
export function ScaleDownRowWidget({ naturalWidth, naturalHeight, gap, children }: ScaleDownRowWidgetProps) {
  const [spaceRef, available] = useElementWidth<HTMLDivElement>();
  const scale = scaleDownFactor(naturalWidth, available);
  const row = cssVariables({
    '--row-width': `${naturalWidth}px`,
    '--row-height': `${naturalHeight}px`,
    '--row-gap': `${gap}px`,
    '--row-scale': scale,
  });
  return (
    <div ref={spaceRef} className={styles.space} style={cssVariables({ '--row-scaled-height': `${naturalHeight * scale}px` })}>
      <div className={styles.row} data-scaled={scale === 1 ? undefined : ''} style={row}>
        {children}
      </div>
    </div>
  );
}

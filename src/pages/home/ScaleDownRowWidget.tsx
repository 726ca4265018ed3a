import type { CSSProperties, ReactNode } from 'react';
import { useElementWidth } from './useElementWidth';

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
  const spaceStyle: CSSProperties = {
    display: 'flex',
    justifyContent: 'center',
    width: '100%',
    height: naturalHeight * scale,
  };
  const rowStyle: CSSProperties = {
    display: 'flex',
    flex: 'none',
    gap,
    width: naturalWidth,
    height: naturalHeight,
    transform: scale === 1 ? undefined : `scale(${scale})`,
    transformOrigin: 'top center',
  };
  return (
    <div ref={spaceRef} className="scale-down-row" style={spaceStyle}>
      <div style={rowStyle}>{children}</div>
    </div>
  );
}

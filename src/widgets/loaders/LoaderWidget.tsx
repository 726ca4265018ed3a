import type { CSSProperties } from 'react';
import { LoaderPanelWidget } from './LoaderPanelWidget';

export type LoaderAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/** Vertical (align-items) and horizontal (justify-content) placement of the panel. */
const PLACEMENT: Record<LoaderAlignment, CSSProperties> = {
  topLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  topCenter: { alignItems: 'flex-start', justifyContent: 'center' },
  topRight: { alignItems: 'flex-start', justifyContent: 'flex-end' },
  centerLeft: { alignItems: 'center', justifyContent: 'flex-start' },
  center: { alignItems: 'center', justifyContent: 'center' },
  centerRight: { alignItems: 'center', justifyContent: 'flex-end' },
  bottomLeft: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  bottomCenter: { alignItems: 'flex-end', justifyContent: 'center' },
  bottomRight: { alignItems: 'flex-end', justifyContent: 'flex-end' },
};

export interface LoaderWidgetProps {
  /** Where the busy panel sits within the screen-sized area (default centred). */
  readonly alignment?: LoaderAlignment;
}

/**
 * The busy indicator: a transparent area as large as the screen with the
 * busy panel at `alignment`; aligned at the top, the panel sits 46 below it.
 */
export function LoaderWidget({ alignment = 'center' }: LoaderWidgetProps) {
  return (
    <div
      className="loader-widget"
      role="progressbar"
      aria-busy="true"
      aria-label="Caricamento in corso"
      style={{ display: 'flex', width: '100%', height: '100vh', backgroundColor: 'transparent', ...PLACEMENT[alignment] }}
    >
      <LoaderPanelWidget />
    </div>
  );
}

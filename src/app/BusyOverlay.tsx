import type { CSSProperties } from 'react';
import { LoaderPanelWidget } from '../widgets/loaders/LoaderPanelWidget';

/** Above everything the app draws, dialogs and sheets included. */
const BUSY_OVERLAY_Z_INDEX = 2147483647;

const layerStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: BUSY_OVERLAY_Z_INDEX,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  touchAction: 'none',
};

/**
 * The busy overlay: while active, a dimmed full-screen layer that takes every
 * touch, with the loading animation in a small panel at its centre. It is
 * drawn after the application layer, so it lies above it.
 */
export function BusyOverlay({ active }: { active: boolean }) {
  if (!active) return null;
  return (
    <div className="busy-overlay" style={layerStyle} role="progressbar" aria-busy="true" aria-label="Caricamento in corso">
      <LoaderPanelWidget />
    </div>
  );
}

import { LoaderPanelWidget } from '@/widgets/loaders/LoaderPanelWidget';
import styles from './BusyOverlay.module.css';

/**
 * The busy overlay: while active, a dimmed full-screen layer that takes every
 * touch, with the loading animation in a small panel at its centre. It is
 * drawn after the application layer, so it lies above it.
 */
export function BusyOverlay({ active }: { active: boolean }) {
  if (!active) return null;
  return (
    <div className={styles.overlay} role="progressbar" aria-busy="true" aria-label="Caricamento in corso">
      <LoaderPanelWidget />
    </div>
  );
}

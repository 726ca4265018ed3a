import { ApplicationMainSection } from '@/services/home/ApplicationMainSection';
import { HomeActionWidget } from './HomeActionWidget';
import { HomeMetrics } from './homeMetrics';
import styles from './HomeSectionsRowsWidget.module.css';
import { ScaleDownRowWidget } from './ScaleDownRowWidget';
import { useHomeTileSide } from './useHomeTileSide';

const SECOND_ROW = [ApplicationMainSection.fidelityCard, ApplicationMainSection.profile, ApplicationMainSection.reservations];

/**
 * The sections of a shop with the loyalty card, in two fixed centred rows:
 * shop information and new reservation; then the loyalty card, profile and
 * reservations, scaled down together when they do not fit.
 */
export function HomeSectionsRowsWidget() {
  const side = useHomeTileSide();
  const secondRowWidth = SECOND_ROW.length * side + (SECOND_ROW.length - 1) * HomeMetrics.secondRowGap;
  return (
    <div className={styles.rows}>
      <div className={styles.firstRow}>
        <HomeActionWidget section={ApplicationMainSection.storeInfo} />
        <HomeActionWidget section={ApplicationMainSection.newReservation} />
      </div>
      <ScaleDownRowWidget naturalWidth={secondRowWidth} naturalHeight={side} gap={HomeMetrics.secondRowGap}>
        {SECOND_ROW.map((section) => (
          <HomeActionWidget key={section} section={section} />
        ))}
      </ScaleDownRowWidget>
    </div>
  );
}

/*
 * Lays out three waiting indicators one under the other, with no state and no loading behind them,
 * so they stay for as long as the section is shown. The panel sits in a centring row, while the
 * other two get boxes of fixed height that give them an area to align in.
 */
import { DefaultProgressIndicatorWidget } from '@/widgets/loaders/DefaultProgressIndicatorWidget';
import { LoaderPanelWidget } from '@/widgets/loaders/LoaderPanelWidget';
import { LoaderWidget } from '@/widgets/loaders/LoaderWidget';
import { BoundedBox, CatalogueSection, Sample } from './CatalogueSection';
import styles from './catalogue.module.css';

/** The busy panel, the busy indicator in a box and the small waiting ring. */
export function LoadersSection() {
  // The box heights 200 and 80 are repeated by hand in the captions, so change both together.
  return (
    <CatalogueSection title="Indicatori di attesa">
      <Sample caption="LoaderPanelWidget nel testo (100 × 100, con i suoi margini di 46)">
        <div className={styles.centredRow}>
          <LoaderPanelWidget />
        </div>
      </Sample>
      <Sample caption="LoaderWidget allineato in alto, in un riquadro alto 200">
        <BoundedBox height={200}>
          <LoaderWidget alignment="topCenter" />
        </BoundedBox>
      </Sample>
      <Sample caption="Indicatore circolare delle immagini, in un riquadro alto 80">
        <BoundedBox height={80}>
          <DefaultProgressIndicatorWidget />
        </BoundedBox>
      </Sample>
    </CatalogueSection>
  );
}

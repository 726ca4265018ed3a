/*
 * Renders one catalogue sample: the empty-list message in a box 180 high, with an outcome line
 * below it. The refresh callback raises the section's own counter and the new state redraws the
 * line, so a pull loads nothing.
 */
import { useState } from 'react';
import { EmptyContentsMessage } from '@/widgets/refresh/EmptyContentsMessage';
import { BoundedBox, CatalogueSection, OutcomeLine, Sample } from './CatalogueSection';

/** The empty-list message; a pull on it counts a refresh. */
export function EmptyListSection() {
  // Raised through an updater function, so two refreshes handled before a redraw count as 2 rather
  // than 1.
  const [refreshes, setRefreshes] = useState(0);
  return (
    <CatalogueSection title="Lista vuota">
      <Sample caption="EmptyContentsMessage in un riquadro alto 180: tiralo verso il basso">
        <BoundedBox height={180}>
          <EmptyContentsMessage
            message="Non ci sono ancora comunicazioni. Tira verso il basso per aggiornare."
            onRefresh={() => setRefreshes((count) => count + 1)}
          />
        </BoundedBox>
      </Sample>
      <OutcomeLine label="Esito della lista vuota" text={`Aggiornamenti richiesti: ${refreshes}`} />
    </CatalogueSection>
  );
}

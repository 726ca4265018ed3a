import type { CSSProperties } from 'react';
import type { ApplicationMainSection } from '../../services/home/ApplicationMainSection';
import { HomeActionWidget } from './HomeActionWidget';
import { HomeMetrics } from './homeMetrics';

const gridStyle: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  gap: 0,
  padding: HomeMetrics.sectionsInset,
  width: '100%',
};

const cellStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  aspectRatio: '1 / 1',
  minWidth: 0,
};

/** The sections of a shop without the loyalty card: two columns of square cells, in the given order. */
export function HomeSectionsGridWidget({ sections }: { readonly sections: readonly ApplicationMainSection[] }) {
  return (
    <div className="home-sections-grid" style={gridStyle}>
      {sections.map((section) => (
        <div key={section} style={cellStyle}>
          <HomeActionWidget section={section} />
        </div>
      ))}
    </div>
  );
}

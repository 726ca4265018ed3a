import { useAtomValue } from 'jotai';
import type { CSSProperties } from 'react';
import { selectedStoreProvider } from '../../state/store/selectedStoreProvider';
import { ClipType } from '../../widgets/clip_paths/ClipType';
import { CurvedStripWidget } from '../../widgets/clip_paths/CurvedStripWidget';
import { BackgroundNetworkWidget } from '../../widgets/images/BackgroundNetworkWidget';
import { ScaffoldWidget } from '../../widgets/scaffold/ScaffoldWidget';
import { HomeAppBarWidget } from './HomeAppBarWidget';
import { HomeMetrics } from './homeMetrics';
import { HomeSectionsWidget, hasFidelityCardSection } from './HomeSectionsWidget';
import { themeColor } from '../../editions/colors/themeColor';

const fillStyle: CSSProperties = { position: 'absolute', inset: 0 };

const bodyStyle: CSSProperties = { position: 'relative', flex: '1 0 auto', width: '100%', minHeight: '100%' };

const veilStyle: CSSProperties = {
  ...fillStyle,
  display: 'flex',
  flexDirection: 'column',
  overflowX: 'hidden',
  overflowY: 'auto',
  backgroundColor: `rgba(0, 0, 0, ${HomeMetrics.veilOpacity})`,
};

const topEdgeStyle: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0 };

/**
 * The home page's photo form: the title bar over the shop's cover filling
 * the page under a dark veil, with the tiles on the veil (centred with the
 * loyalty card, at the bottom without) and the title bar's colour curving
 * into the top of the cover.
 */
export function HomePhotoScreen() {
  const store = useAtomValue(selectedStoreProvider);
  // Auto margins place the sections without cutting them off when the page is short.
  const sectionsStyle: CSSProperties = {
    flex: 'none',
    width: '100%',
    marginTop: 'auto',
    marginBottom: hasFidelityCardSection(store) ? 'auto' : 0,
  };
  return (
    <div className="home-photo-screen" data-home-form="photo" style={{ height: '100%' }}>
      <ScaffoldWidget
        appBar={<HomeAppBarWidget store={store} />}
        body={
          <div style={bodyStyle}>
            <div style={fillStyle}>
              <BackgroundNetworkWidget link={store.info?.coverImageLink} fit="cover" />
            </div>
            <div style={veilStyle}>
              <div style={sectionsStyle}>
                <HomeSectionsWidget store={store} />
              </div>
            </div>
            <div style={topEdgeStyle}>
              <CurvedStripWidget color={themeColor('navigationBarBackground')} clipType={ClipType.inverseUp} />
            </div>
          </div>
        }
      />
    </div>
  );
}

import { useAtomValue } from 'jotai';
import type { CSSProperties } from 'react';
import { selectedStoreProvider } from '../../state/store/selectedStoreProvider';
import { AppBarBottomContainerWidget } from '../../widgets/app_bar/AppBarBottomContainerWidget';
import { ScaffoldWidget } from '../../widgets/scaffold/ScaffoldWidget';
import { HomeAppBarWidget } from './HomeAppBarWidget';
import { HomeMetrics } from './homeMetrics';
import { HomeSectionsWidget, hasFidelityCardSection } from './HomeSectionsWidget';
import { HomeStandardHeaderWidget, hasStoreLogo } from './HomeStandardHeaderWidget';

/** The home page's standard form: the title bar, the cover header with the logo, the tiles below. */
export function HomeStandardScreen() {
  const store = useAtomValue(selectedStoreProvider);
  const headerHeight = hasStoreLogo(store) ? HomeMetrics.headerHeightWithLogo : HomeMetrics.coverBandHeight;
  const bodyStyle: CSSProperties = {
    flex: 'none',
    width: '100%',
    paddingTop: hasFidelityCardSection(store) ? HomeMetrics.rowsGap : 0,
  };
  return (
    <div className="home-standard-screen" data-home-form="standard" style={{ height: '100%' }}>
      <ScaffoldWidget
        appBar={<HomeAppBarWidget store={store} />}
        header={<AppBarBottomContainerWidget height={headerHeight} child={<HomeStandardHeaderWidget store={store} />} />}
        body={
          <div style={bodyStyle}>
            <HomeSectionsWidget store={store} />
          </div>
        }
      />
    </div>
  );
}

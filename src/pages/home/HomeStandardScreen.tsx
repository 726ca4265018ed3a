/*
 * Reads the chosen shop once and hands that same value to the title bar, the header and the tiles,
 * so they change together when another shop is chosen.
 */
import { useAtomValue } from 'jotai';
import { selectedStoreProvider } from '@/state/store/selectedStoreProvider';
import { AppBarBottomContainerWidget } from '@/widgets/appBar/AppBarBottomContainerWidget';
import { ScaffoldWidget } from '@/widgets/scaffold/ScaffoldWidget';
import { HomeAppBarWidget } from './HomeAppBarWidget';
import { HomeMetrics } from './homeMetrics';
import { HomeSectionsWidget, hasFidelityCardSection } from './HomeSectionsWidget';
import { HomeStandardHeaderWidget, hasStoreLogo } from './HomeStandardHeaderWidget';
import styles from './HomeStandardScreen.module.css';

/** The home page's standard form: the title bar, the cover header with the logo, the tiles below. */
export function HomeStandardScreen() {
  const store = useAtomValue(selectedStoreProvider);
  // The header draws its logo by this same test, so height and content agree: 240 with a logo, 200
  // without, the extra 40 being its room.
  const headerHeight = hasStoreLogo(store) ? HomeMetrics.headerHeightWithLogo : HomeMetrics.coverBandHeight;
  // React omits `data-rows` when undefined but keeps it when empty; its condition matches the one
  // by which HomeSectionsWidget picks the two rows.
  return (
    <div className={styles.screen} data-home-form="standard">
      <ScaffoldWidget
        appBar={<HomeAppBarWidget store={store} />}
        header={<AppBarBottomContainerWidget height={headerHeight} child={<HomeStandardHeaderWidget store={store} />} />}
        body={
          <div className={styles.body} data-rows={hasFidelityCardSection(store) ? '' : undefined}>
            <HomeSectionsWidget store={store} />
          </div>
        }
      />
    </div>
  );
}

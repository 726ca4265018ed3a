import { useAtomValue } from 'jotai';
import { selectedStoreProvider } from '@/state/store/selectedStoreProvider';
import { ClipType } from '@/widgets/clipPaths/ClipType';
import { CurvedStripWidget } from '@/widgets/clipPaths/CurvedStripWidget';
import { BackgroundNetworkWidget } from '@/widgets/images/BackgroundNetworkWidget';
import { ScaffoldWidget } from '@/widgets/scaffold/ScaffoldWidget';
import { HomeAppBarWidget } from './HomeAppBarWidget';
import styles from './HomePhotoScreen.module.css';
import { HomeSectionsWidget, hasFidelityCardSection } from './HomeSectionsWidget';
import { themeColor } from '@/editions/colors/themeColor';

/**
 * The home page's photo form: the title bar over the shop's cover filling
 * the page under a dark veil, with the tiles on the veil (centred with the
 * loyalty card, at the bottom without) and the title bar's colour curving
 * into the top of the cover.
 */
export function HomePhotoScreen() {
  const store = useAtomValue(selectedStoreProvider);
  return (
    <div className={styles.screen} data-home-form="photo">
      <ScaffoldWidget
        appBar={<HomeAppBarWidget store={store} />}
        body={
          <div className={styles.body}>
            <div className={styles.cover}>
              <BackgroundNetworkWidget link={store.info?.coverImageLink} fit="cover" />
            </div>
            <div className={styles.veil}>
              <div className={styles.sections} data-rows={hasFidelityCardSection(store) ? '' : undefined}>
                <HomeSectionsWidget store={store} />
              </div>
            </div>
            <div className={styles.topEdge}>
              <CurvedStripWidget color={themeColor('navigationBarBackground')} clipType={ClipType.inverseUp} />
            </div>
          </div>
        }
      />
    </div>
  );
}

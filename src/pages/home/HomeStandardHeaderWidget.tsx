import type { StoreObj } from '@/models/store/StoreObj';
import { StringUtilities } from '@/utils/StringUtilities';
import { FramedCoverWidget } from '@/widgets/clipPaths/FramedCoverWidget';
import { BackgroundNetworkWidget } from '@/widgets/images/BackgroundNetworkWidget';
import { FillWidget, IMAGE_PLACEHOLDER_FILL } from '@/widgets/images/FillWidget';
import { StoreLogoWidget } from '@/widgets/images/StoreLogoWidget';
import styles from './HomeStandardHeaderWidget.module.css';

/** Whether the shop has a logo to show in the header. */
export function hasStoreLogo(store: StoreObj): boolean {
  return !StringUtilities.checkEmptyStatus(store.info?.logoImageLink);
}

/**
 * The standard form's header: the cover framed by two curves, the title
 * bar's colour hanging into its top and the page's rising into its bottom,
 * and the round logo overlapping the lower curve.
 */
export function HomeStandardHeaderWidget({ store }: { readonly store: StoreObj }) {
  return (
    <div className={styles.header}>
      <div className={styles.band}>
        <FramedCoverWidget>
          <BackgroundNetworkWidget link={store.info?.coverImageLink} placeholder={<FillWidget color={IMAGE_PLACEHOLDER_FILL} />} />
        </FramedCoverWidget>
      </div>
      {hasStoreLogo(store) ? (
        <div className={styles.logo}>
          <StoreLogoWidget link={store.info?.logoImageLink} />
        </div>
      ) : null}
    </div>
  );
}

import { themeColor } from '../../../editions/colors/themeColor';
import { ClipType } from '../../../widgets/clipPaths/ClipType';
import { CurvedStripWidget } from '../../../widgets/clipPaths/CurvedStripWidget';
import { BackgroundNetworkWidget } from '../../../widgets/images/BackgroundNetworkWidget';
import { FillWidget, IMAGE_PLACEHOLDER_FILL } from '../../../widgets/images/FillWidget';
import styles from './ServicesCoverWidget.module.css';

/** The band under the title bar on the services step. */
export const SERVICES_COVER_HEIGHT = 160;

/** The shop's cover, the title bar's colour curving into its top and the page's into its bottom. */
export function ServicesCoverWidget({ link }: { readonly link: string | undefined }) {
  return (
    <div className={styles.cover}>
      <BackgroundNetworkWidget link={link} placeholder={<FillWidget color={IMAGE_PLACEHOLDER_FILL} />} />
      <div className={styles.topEdge}>
        <CurvedStripWidget color={themeColor('navigationBarBackground')} clipType={ClipType.down} />
      </div>
      <div className={styles.bottomEdge}>
        <CurvedStripWidget color={themeColor('pageBackground')} clipType={ClipType.up} />
      </div>
    </div>
  );
}

import type { CSSProperties } from 'react';
import type { StoreObj } from '../../models/store/StoreObj';
import { ColorsUtilities } from '../../services/theme/ColorsUtilities';
import { cssColor } from '../../services/theme/cssColor';
import { StringUtilities } from '../../utils/StringUtilities';
import { ClipType } from '../../widgets/clip_paths/ClipType';
import { CurvedStripWidget } from '../../widgets/clip_paths/CurvedStripWidget';
import { BackgroundNetworkWidget } from '../../widgets/images/BackgroundNetworkWidget';
import { FillWidget, IMAGE_PLACEHOLDER_FILL } from '../../widgets/images/FillWidget';
import { StoreLogoWidget } from '../../widgets/images/StoreLogoWidget';
import { HomeMetrics } from './homeMetrics';
import { themeColor } from '../../editions/colors/themeColor';

/** Whether the shop has a logo to show in the header. */
export function hasStoreLogo(store: StoreObj): boolean {
  return !StringUtilities.checkEmptyStatus(store.info?.logoImageLink);
}

const bandStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: HomeMetrics.coverBandHeight,
};

const topEdgeStyle: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0 };

const bottomEdgeStyle: CSSProperties = { position: 'absolute', bottom: 0, left: 0, right: 0 };

const logoStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: HomeMetrics.logoBottomMargin,
  display: 'flex',
  justifyContent: 'center',
};

/**
 * The standard form's header: the cover framed by two curves, the title
 * bar's colour hanging into its top and the page's rising into its bottom,
 * and the round logo overlapping the lower curve.
 */
export function HomeStandardHeaderWidget({ store }: { readonly store: StoreObj }) {
  const fillStyle: CSSProperties = {
    position: 'relative',
    width: '100%',
    height: '100%',
    backgroundColor: cssColor(ColorsUtilities.pageBackground),
  };
  return (
    <div className="home-standard-header" style={fillStyle}>
      <div style={bandStyle}>
        <BackgroundNetworkWidget link={store.info?.coverImageLink} placeholder={<FillWidget color={IMAGE_PLACEHOLDER_FILL} />} />
        <div style={topEdgeStyle}>
          <CurvedStripWidget color={themeColor('navigationBarBackground')} clipType={ClipType.down} />
        </div>
        <div style={bottomEdgeStyle}>
          <CurvedStripWidget color={themeColor('pageBackground')} clipType={ClipType.up} />
        </div>
      </div>
      {hasStoreLogo(store) ? (
        <div style={logoStyle}>
          <StoreLogoWidget link={store.info?.logoImageLink} />
        </div>
      ) : null}
    </div>
  );
}

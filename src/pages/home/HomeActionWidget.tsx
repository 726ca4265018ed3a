import { useAtomValue } from 'jotai';
import type { CSSProperties } from 'react';
import { ApplicationMainSectionUtils } from '../../flows/home/ApplicationMainSectionUtils';
import { usePageContext } from '../../platform/navigator/usePageContext';
import { APPLICATION_MAIN_SECTION_LABELS, type ApplicationMainSection } from '../../services/home/ApplicationMainSection';
import { ColorsUtilities } from '../../services/theme/ColorsUtilities';
import { cssColor } from '../../services/theme/cssColor';
import { FontsUtilities } from '../../services/theme/FontsUtilities';
import { selectedStoreProvider } from '../../state/store/selectedStoreProvider';
import { userSessionCacheInfoProvider } from '../../state/user/userSessionCacheInfoProvider';
import { TextWidget } from '../../widgets/texts/TextWidget';
import { HomeActionBadgeWidget } from './HomeActionBadgeWidget';
import { HomeSectionPictureWidget } from './HomeSectionPictureWidget';
import { HomeMetrics } from './homeMetrics';
import { useHomeTileSide } from './useHomeTileSide';
import { useHolders } from '../../state/holders';
import { themeColor } from '../../editions/colors/themeColor';

const pictureStyle: CSSProperties = { display: 'block', flex: '1 1 0', minHeight: 0, width: '100%' };

/**
 * One section's tile: a square framed box with the section's picture over
 * its label, the unread badge at its top-right corner. A tap runs the
 * section's action, bound to this page, the signed-in user and the chosen
 * shop as they are now.
 */
export function HomeActionWidget({ section }: { readonly section: ApplicationMainSection }) {
  const context = usePageContext();
  const holders = useHolders();
  const store = useAtomValue(selectedStoreProvider);
  const profile = useAtomValue(userSessionCacheInfoProvider);
  const side = useHomeTileSide();
  const action = ApplicationMainSectionUtils.recoverActionValue(section, { context, profile, holders, store });

  const labelFontSize = FontsUtilities.recoverTextFontSize(HomeMetrics.tileLabelFontSize);
  const squareStyle: CSSProperties = { position: 'relative', flex: 'none', width: side, height: side };
  const boxStyle: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    gap: HomeMetrics.tilePictureLabelGap,
    width: '100%',
    height: '100%',
    margin: 0,
    padding: HomeMetrics.tileInnerMargin,
    borderRadius: HomeMetrics.tileCornerRadius,
    border: `${HomeMetrics.tileBorderWidth}px solid ${cssColor(ColorsUtilities.homeButtonBorder)}`,
    backgroundColor: cssColor(ColorsUtilities.homeButtonBackground),
    cursor: 'pointer',
  };
  const labelAreaStyle: CSSProperties = {
    display: 'flex',
    flex: 'none',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: HomeMetrics.tileLabelAreaLines * labelFontSize,
  };
  return (
    <div className="home-action" style={squareStyle}>
      <button type="button" style={boxStyle} onClick={action}>
        <span style={pictureStyle}>
          <HomeSectionPictureWidget section={section} />
        </span>
        <span style={labelAreaStyle}>
          <TextWidget
            text={APPLICATION_MAIN_SECTION_LABELS[section]}
            fontSize={HomeMetrics.tileLabelFontSize}
            isScalable
            fontWeight={700}
            maxLines={2}
            color={themeColor('homeButtonText')}
          />
        </span>
      </button>
      <HomeActionBadgeWidget section={section} />
    </div>
  );
}

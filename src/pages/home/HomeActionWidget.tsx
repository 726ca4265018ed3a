/*
 * Draws a home section as a square tile and wires its tap. The page context, the holders, the
 * chosen shop, the profile and the fidelity card hold are gathered by hooks and handed to
 * ApplicationMainSectionUtils, which returns the click handler for the section. The side computed
 * by useHomeTileSide reaches the stylesheet as a CSS variable.
 */
import { useAtomValue } from 'jotai';
import { ApplicationMainSectionUtils } from '@/flows/home/ApplicationMainSectionUtils';
import { usePageContext } from '@/navigator/usePageContext';
import { APPLICATION_MAIN_SECTION_LABELS, type ApplicationMainSection } from '@/services/home/ApplicationMainSection';
import { useFidelityCardHold } from '@/state/fidelityCard/fidelityCardQueries';
import { selectedStoreProvider } from '@/state/store/selectedStoreProvider';
import { userSessionCacheInfoProvider } from '@/state/user/userSessionCacheInfoProvider';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { HomeActionBadgeWidget } from './HomeActionBadgeWidget';
import styles from './HomeActionWidget.module.css';
import { HomeSectionPictureWidget } from './HomeSectionPictureWidget';
import { HomeMetrics } from './homeMetrics';
import { useHomeTileSide } from './useHomeTileSide';
import { useHolders } from '@/state/holders';
import { themeColor } from '@/editions/colors/themeColor';
import { cssVariables } from '@/utils/cssVariables';

/**
 * One section's tile: a square framed box with the section's picture over
 * its label, the unread badge at its top-right corner. A tap runs the
 * section's action, bound to this page, the signed-in user and the chosen
 * shop as they are now.
 */
export function HomeActionWidget({ section }: { readonly section: ApplicationMainSection }) {
  const context = usePageContext();
  const holders = useHolders();
  // Reading the shop and the profile as atoms subscribes the tile to them: a change of either
  // redraws it.
  const store = useAtomValue(selectedStoreProvider);
  const profile = useAtomValue(userSessionCacheInfoProvider);
  const holdFidelityCard = useFidelityCardHold();
  const side = useHomeTileSide();
  // Worked out on every draw, not memoised, so the handler holds the values of the latest draw. A
  // memo missing one of these inputs would let a tap act on an earlier shop or user.
  const action = ApplicationMainSectionUtils.recoverActionValue(section, { context, profile, holders, store, holdFidelityCard });

  // The badge stays outside the button: HTML forbids a button within a button, and a tap on the
  // badge would bubble up and run the section's action too.
  return (
    <div className={styles.square} style={cssVariables({ '--home-tile-side': `${side}px` })}>
      <button type="button" className={styles.box} onClick={action}>
        <span className={styles.picture}>
          <HomeSectionPictureWidget section={section} />
        </span>
        <span className={styles.labelArea}>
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

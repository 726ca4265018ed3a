import { themeColor } from '@/editions/colors/themeColor';
import { ClipType } from '@/widgets/clipPaths/ClipType';
import { AppBarBottomContainerWidget } from './AppBarBottomContainerWidget';

/** The height of the band that curves the title bar into the page. */
export const APP_BAR_CURVE_BAND_HEIGHT = 18;

/**
 * The header of the pages whose title bar ends in a curve and nothing more:
 * an 18-high band in the title bar's colour, its bottom edge bulging down.
 * A function, not a component: the page frame reads the header's height.
 */
export function appBarCurveBand() {
  return <AppBarBottomContainerWidget height={APP_BAR_CURVE_BAND_HEIGHT} color={themeColor('navigationBarBackground')} clipType={ClipType.down} />;
}

/*
 * Shows the curved shapes in three steps: one tile for each ClipType value, then the two thin
 * strips, then a cover framed by strips under a title bar. The tiles are generated from ClipType
 * and captioned through SHAPE_NAMES, while the other samples are written out by hand. The section
 * keeps no state.
 */
import { AppBarWidget } from '@/widgets/appBar/AppBarWidget';
import { ClipPathWidget } from '@/widgets/clipPaths/ClipPathWidget';
import { ClipType } from '@/widgets/clipPaths/ClipType';
import { CurvedStripWidget } from '@/widgets/clipPaths/CurvedStripWidget';
import { FramedCoverWidget } from '@/widgets/clipPaths/FramedCoverWidget';
import { BackgroundNetworkWidget } from '@/widgets/images/BackgroundNetworkWidget';
import { FillWidget, IMAGE_PLACEHOLDER_FILL } from '@/widgets/images/FillWidget';
import { AppBarTitleTextWidget } from '@/widgets/texts/AppBarTitleTextWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { CatalogueSection, Sample } from './CatalogueSection';
import styles from './catalogue.module.css';
import { demoMedia } from './demoMedia';
import { themeColor } from '@/editions/colors/themeColor';

/**
 * The Record type demands a name for each shape, so a ClipType member added without an entry here
 * fails type checking instead of showing "undefined" in its caption.
 */
const SHAPE_NAMES: Record<ClipType, string> = {
  [ClipType.up]: 'CurveUpClipPath',
  [ClipType.down]: 'CurveDownClipPath',
  [ClipType.inverseUp]: 'InverseCurveUpClipPath',
  [ClipType.inverseDown]: 'InverseCurveDownClipPath',
};

/** The four curves, the thin strips and the cover framed by two strips as the home header draws it. */
export function ClipShapesSection() {
  // The loop relies on ClipType having string values: on a numeric enum, Object.values would
  // return the member names as well and draw extra tiles. Each value serves as the key, as the
  // text inside the shape and as part of the caption. In the strip sample the down strip takes the
  // bar's colour and the up strip the page's, so each looks like an extension of the surface it
  // borders.
  return (
    <CatalogueSection title="Forme curve">
      {Object.values(ClipType).map((clipType) => (
        <Sample key={clipType} caption={`${SHAPE_NAMES[clipType]} (${clipType}) su un riquadro alto 80`}>
          <ClipPathWidget clipType={clipType} className={styles.shape}>
            <TextWidget text={clipType} color={themeColor('contentsOnFilled')} fontSize={14} fontWeight={700} isScalable />
          </ClipPathWidget>
        </Sample>
      ))}
      <Sample caption="CurvedStripWidget alto 18: down (arco appeso al bordo alto) e up (arco sul bordo basso)">
        <div className={styles.stripGround}>
          <CurvedStripWidget color={themeColor('navigationBarBackground')} clipType={ClipType.down} />
          <div className={styles.stripGap} />
          <CurvedStripWidget color={themeColor('pageBackground')} clipType={ClipType.up} />
        </div>
      </Sample>
      <Sample caption="Copertina incorniciata: striscia della barra (down) in alto, striscia della pagina (up) in basso">
        <div>
          <AppBarWidget title={<AppBarTitleTextWidget text="Salone Aurora" />} />
          <div className={styles.cover}>
            <FramedCoverWidget>
              <BackgroundNetworkWidget link={demoMedia.cover(2)} alt="Copertina del negozio" placeholder={<FillWidget color={IMAGE_PLACEHOLDER_FILL} />} />
            </FramedCoverWidget>
          </div>
        </div>
      </Sample>
    </CatalogueSection>
  );
}

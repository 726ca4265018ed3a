import type { CSSProperties } from 'react';
import { AppBarWidget } from '../../widgets/app_bar/AppBarWidget';
import { ClipPathWidget } from '../../widgets/clip_paths/ClipPathWidget';
import { ClipType } from '../../widgets/clip_paths/ClipType';
import { CurvedStripWidget } from '../../widgets/clip_paths/CurvedStripWidget';
import { BackgroundNetworkWidget } from '../../widgets/images/BackgroundNetworkWidget';
import { FillWidget, IMAGE_PLACEHOLDER_FILL } from '../../widgets/images/FillWidget';
import { AppBarTitleTextWidget } from '../../widgets/texts/AppBarTitleTextWidget';
import { TextWidget } from '../../widgets/texts/TextWidget';
import { CatalogueSection, Sample } from './CatalogueSection';
import { demoMedia } from './demoMedia';
import { themeColor } from '../../editions/colors/themeColor';

const SHAPE_NAMES: Record<ClipType, string> = {
  [ClipType.up]: 'CurveUpClipPath',
  [ClipType.down]: 'CurveDownClipPath',
  [ClipType.inverseUp]: 'InverseCurveUpClipPath',
  [ClipType.inverseDown]: 'InverseCurveDownClipPath',
};

const shapeStyle = (): CSSProperties => ({
  height: 80,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: themeColor('thirdFilledContainerBackground'),
});

/** A grey ground, so that a strip of the page colour shows. */
const stripGroundStyle = (): CSSProperties => ({ padding: '12px 0', backgroundColor: themeColor('secondFilledContainerBackground') });

/** The four curves, the thin strips and the cover framed by two strips as the home header draws it. */
export function ClipShapesSection() {
  return (
    <CatalogueSection title="Forme curve">
      {Object.values(ClipType).map((clipType) => (
        <Sample key={clipType} caption={`${SHAPE_NAMES[clipType]} (${clipType}) su un riquadro alto 80`}>
          <ClipPathWidget clipType={clipType} style={shapeStyle()}>
            <TextWidget text={clipType} color={themeColor('contentsOnFilled')} fontSize={14} fontWeight={700} isScalable />
          </ClipPathWidget>
        </Sample>
      ))}
      <Sample caption="CurvedStripWidget alto 18: down (arco appeso al bordo alto) e up (arco sul bordo basso)">
        <div style={stripGroundStyle()}>
          <CurvedStripWidget color={themeColor('navigationBarBackground')} clipType={ClipType.down} />
          <div style={{ height: 12 }} />
          <CurvedStripWidget color={themeColor('pageBackground')} clipType={ClipType.up} />
        </div>
      </Sample>
      <Sample caption="Copertina incorniciata: striscia della barra (down) in alto, striscia della pagina (up) in basso">
        <div>
          <AppBarWidget title={<AppBarTitleTextWidget text="Salone Aurora" />} />
          <div style={{ position: 'relative', height: 200 }}>
            <BackgroundNetworkWidget link={demoMedia.cover(2)} alt="Copertina del negozio" placeholder={<FillWidget color={IMAGE_PLACEHOLDER_FILL} />} />
            <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
              <CurvedStripWidget color={themeColor('navigationBarBackground')} clipType={ClipType.down} />
            </div>
            <div style={{ position: 'absolute', bottom: 0, left: 0, right: 0 }}>
              <CurvedStripWidget color={themeColor('pageBackground')} clipType={ClipType.up} />
            </div>
          </div>
        </div>
      </Sample>
    </CatalogueSection>
  );
}

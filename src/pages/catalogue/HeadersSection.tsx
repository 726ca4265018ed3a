/*
 * Draws the curved header once for each value of `ClipType`, then once more under a title bar with
 * a background image. The first group comes from a loop over the values, and the last sample is
 * written out by hand because it needs another height, a picture and a different label colour.
 */
import { AppBarBottomContainerWidget } from '@/widgets/appBar/AppBarBottomContainerWidget';
import { AppBarWidget } from '@/widgets/appBar/AppBarWidget';
import { ClipType } from '@/widgets/clipPaths/ClipType';
import { PLACEHOLDER_IMAGE_PATH } from '@/widgets/images/assetImages';
import { AppBarTitleTextWidget } from '@/widgets/texts/AppBarTitleTextWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { CatalogueSection, Sample } from './CatalogueSection';
import { themeColor, type CssColor } from '@/editions/colors/themeColor';
import styles from './catalogue.module.css';

/**
 * Used for both the widget and its caption, so the number in the text can't drift from the height
 * drawn.
 */
const HEADER_HEIGHT = 70;

/**
 * The default colour is worked out on each call that omits `color`, not once at import. The sample
 * with the picture passes its own colour instead.
 */
function HeaderLabel({ text, color = themeColor('navigationBarContents') }: { readonly text: string; readonly color?: CssColor }) {
  return (
    <div className={styles.centredLabel}>
      <TextWidget text={text} color={color} fontSize={14} fontWeight={700} isScalable />
    </div>
  );
}

/** The header that continues the title bar, cut to each curve, and one with a background image. */
export function HeadersSection() {
  // The clip value serves as React key, caption text and label, so the values have to stay
  // distinct. A value added to `ClipType` appears here without a change to this section.
  return (
    <CatalogueSection title="Intestazioni">
      {Object.values(ClipType).map((clipType) => (
        <Sample key={clipType} caption={`AppBarBottomContainerWidget alto ${HEADER_HEIGHT}, clipType ${clipType}`}>
          <AppBarBottomContainerWidget
            height={HEADER_HEIGHT}
            color={themeColor('navigationBarBackground')}
            clipType={clipType}
            child={<HeaderLabel text={clipType} />}
          />
        </Sample>
      ))}
      <Sample caption="Sotto una barra del titolo, con immagine di sfondo e clipType down">
        <div>
          <AppBarWidget title={<AppBarTitleTextWidget text="Prenotazioni" />} />
          <AppBarBottomContainerWidget
            height={90}
            color={themeColor('navigationBarBackground')}
            backgroundImage={PLACEHOLDER_IMAGE_PATH}
            clipType={ClipType.down}
            child={<HeaderLabel text="Immagine di sfondo" color={themeColor('contentsOnPageSecond')} />}
          />
        </div>
      </Sample>
    </CatalogueSection>
  );
}

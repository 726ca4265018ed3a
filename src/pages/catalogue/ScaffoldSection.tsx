/*
 * Builds a complete page frame inside a box 360 high, so the title bar, curved header, scrolling
 * body and bottom action can be seen working together. `ScaffoldWidget` receives these as separate
 * elements and arranges them; this section supplies only contents and sizes. The two buttons are
 * given no tap handler, so the body's scrolling is the part to try.
 */
import { AppBarBottomContainerWidget } from '@/widgets/appBar/AppBarBottomContainerWidget';
import { AppBarButtonWidget } from '@/widgets/appBar/AppBarButtonWidget';
import { AppBarWidget } from '@/widgets/appBar/AppBarWidget';
import { ButtonWidget } from '@/widgets/buttons/ButtonWidget';
import { ClipType } from '@/widgets/clipPaths/ClipType';
import { BackIcon } from '@/widgets/icons';
import { ScaffoldWidget } from '@/widgets/scaffold/ScaffoldWidget';
import { AppBarTitleTextWidget } from '@/widgets/texts/AppBarTitleTextWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { BoundedBox, CatalogueSection, Sample } from './CatalogueSection';
import { themeColor } from '@/editions/colors/themeColor';
import styles from './catalogue.module.css';

/**
 * The texts tell the reader what to look for while scrolling. The first names the header height of
 * 60, which is also set on the header and written in the caption, so the three have to change
 * together.
 */
const PARAGRAPHS = [
  'Il corpo parte sotto l’intestazione alta 60 e scorre sotto di essa.',
  'Dove la curva dell’intestazione taglia, si vede il colore della pagina.',
  'Il pulsante in basso a destra resta fermo mentre il corpo scorre.',
  'Taglio classico, sfumatura, rasatura con panno caldo, cura della barba.',
  'Trattamenti per capelli, colore, piega e acconciature per cerimonie.',
];

/** A whole page frame in a box: title bar, curved header, scrolling body and bottom action. */
export function ScaffoldSection() {
  // The frame is drawn inside another page, so `mainLandmark` is off to keep it from adding a
  // second main region to the document. The body spreads `PARAGRAPHS` twice, making 10 paragraphs
  // from 5, to have more text than the box can hold. Each text then occurs twice and can't be its
  // own key; the index works because the list never changes order.
  return (
    <CatalogueSection title="Struttura della pagina">
      <Sample caption="ScaffoldWidget in un riquadro alto 360: barra, intestazione inverseUp alta 60, corpo, azione in basso">
        <BoundedBox height={360}>
          <ScaffoldWidget
            mainLandmark={false}
            appBar={
              <AppBarWidget
                leading={<AppBarButtonWidget label="Indietro (esempio)" icon={<BackIcon />} />}
                title={<AppBarTitleTextWidget text="Pagina di prova" />}
              />
            }
            header={
              <AppBarBottomContainerWidget
                height={60}
                color={themeColor('navigationBarBackground')}
                clipType={ClipType.inverseUp}
                child={
                  <div className={styles.headerText}>
                    <TextWidget text="Intestazione" color={themeColor('navigationBarContents')} fontSize={14} isScalable />
                  </div>
                }
              />
            }
            body={
              <div className={styles.scaffoldBody}>
                {[...PARAGRAPHS, ...PARAGRAPHS].map((text, index) => (
                  <TextWidget key={index} text={text} color={themeColor('contentsOnPageSecond')} fontSize={14} textAlign="left" isScalable />
                ))}
              </div>
            }
            bottomAction={
              <ButtonWidget
                width={120}
                label={<TextWidget text="Prenota" color={themeColor('genericButtonText')} fontSize={16} fontWeight={700} isScalable />}
              />
            }
          />
        </BoundedBox>
      </Sample>
    </CatalogueSection>
  );
}

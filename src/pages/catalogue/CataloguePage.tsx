/*
 * Assembles the catalogue sections into one scaffold page with a title bar, a curved strip
 * carrying a subtitle, and the sections stacked in the body. The page holds no state and gives the
 * sections no props, so each brings its own sample values and, where it needs one, its own outcome
 * text. A new section appears once it is imported and placed in the body.
 */
import { AppBarBottomContainerWidget } from '@/widgets/appBar/AppBarBottomContainerWidget';
import { AppBarWidget } from '@/widgets/appBar/AppBarWidget';
import { ClipType } from '@/widgets/clipPaths/ClipType';
import { ScaffoldWidget } from '@/widgets/scaffold/ScaffoldWidget';
import { AppBarTitleTextWidget } from '@/widgets/texts/AppBarTitleTextWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { AppBarsSection } from './AppBarsSection';
import { ButtonsSection } from './ButtonsSection';
import { ClipShapesSection } from './ClipShapesSection';
import { ColorsSection } from './ColorsSection';
import { DialogsSection } from './DialogsSection';
import { EmptyListSection } from './EmptyListSection';
import { ErrorsSection } from './ErrorsSection';
import { FieldsSection } from './FieldsSection';
import { HeadersSection } from './HeadersSection';
import { IconsSection } from './IconsSection';
import { ImagesSection } from './ImagesSection';
import { LoadersSection } from './LoadersSection';
import { ScaffoldSection } from './ScaffoldSection';
import { TextsSection } from './TextsSection';
import { themeColor } from '@/editions/colors/themeColor';
import styles from './catalogue.module.css';

/**
 * Height of the curved strip below the title bar. It has to leave room for the subtitle inside the
 * curve, whereas the strip on the sample sheets carries no text and makes do with 30.
 */
const HEADER_HEIGHT = 40;

/**
 * Every building block of the app with sample values, and a button for every
 * dialog and sheet, so that the whole look can be reviewed in one place
 * (development builds only, at "?catalogue").
 */
export default function CataloguePage() {
  // The strip and its subtitle use the background and contents roles of the navigation bar, a pair
  // that must contrast for the text to be readable. DialogsSection calls usePageContext, so the
  // page has to be rendered where that hook can find its context.
  return (
    <ScaffoldWidget
      appBar={<AppBarWidget title={<AppBarTitleTextWidget text="Catalogo" />} />}
      header={
        <AppBarBottomContainerWidget
          height={HEADER_HEIGHT}
          color={themeColor('navigationBarBackground')}
          clipType={ClipType.down}
          child={
            <div className={styles.subtitle}>
              <TextWidget text="Componenti, finestre e pannelli di prova" color={themeColor('navigationBarContents')} fontSize={13} isScalable />
            </div>
          }
        />
      }
      body={
        <div className={styles.contents}>
          <ColorsSection />
          <TextsSection />
          <AppBarsSection />
          <HeadersSection />
          <ClipShapesSection />
          <ScaffoldSection />
          <ButtonsSection />
          <FieldsSection />
          <ImagesSection />
          <IconsSection />
          <LoadersSection />
          <EmptyListSection />
          <DialogsSection />
          <ErrorsSection />
        </div>
      }
    />
  );
}

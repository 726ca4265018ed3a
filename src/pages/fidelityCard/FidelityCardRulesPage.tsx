/*
 * Shows the rules' HTML under a title bar whose close button pops the page itself.
 * FidelityCardScreen opens it in a bottom sheet and hands it the text, offering the button for
 * that only when the rules are not empty, so there is no empty state here.
 */
import { themeColor } from '@/editions/colors/themeColor';
import { usePageContext } from '@/navigator/usePageContext';
import { appBarCurveBand } from '@/widgets/appBar/appBarCurveBand';
import { AppBarButtonWidget } from '@/widgets/appBar/AppBarButtonWidget';
import { AppBarWidget } from '@/widgets/appBar/AppBarWidget';
import { CloseIcon } from '@/widgets/icons';
import { ScaffoldWidget } from '@/widgets/scaffold/ScaffoldWidget';
import { AppBarTitleTextWidget } from '@/widgets/texts/AppBarTitleTextWidget';
import { TextHtmlWidget } from '@/widgets/texts/TextHtmlWidget';
import styles from './FidelityCardRulesPage.module.css';

/** The sheet of the programme's rules, as the shop wrote them (HTML). */
export function FidelityCardRulesPage({ rules }: { readonly rules: string }) {
  const { navigator } = usePageContext();
  // The page beneath has a scaffold of its own, so this one gives up the main landmark: a document
  // should expose a single visible one.
  return (
    <ScaffoldWidget
      mainLandmark={false}
      appBar={
        <AppBarWidget
          title={<AppBarTitleTextWidget text="Regolamento" />}
          trailing={<AppBarButtonWidget label="Chiudi" alignRight icon={<CloseIcon />} onTap={() => navigator.popSelf()} />}
        />
      }
      header={appBarCurveBand()}
      body={
        <div className={styles.rules}>
          <TextHtmlWidget message={rules} color={themeColor('contentsOnPageSecond')} lineHeight={1.5} textAlign="left" />
        </div>
      }
    />
  );
}

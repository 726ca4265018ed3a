/*
 * Frames a card that has already loaded: the title bar and curve around the contents, which
 * receive the card unchanged. The page context serves both ways out of the screen, popping the
 * page for the back button and opening the rules sheet above it. No state is kept here; the choice
 * between rewards and history lives in the contents.
 */
import { Utilities } from '@/flows/dialogs/Utilities';
import type { FidelityCardObj } from '@/models/fidelityCard/FidelityCardObj';
import { usePageContext } from '@/navigator/usePageContext';
import { StringUtilities } from '@/utils/StringUtilities';
import { appBarCurveBand } from '@/widgets/appBar/appBarCurveBand';
import { AppBarButtonWidget } from '@/widgets/appBar/AppBarButtonWidget';
import { AppBarWidget } from '@/widgets/appBar/AppBarWidget';
import { BackIcon } from '@/widgets/icons';
import { ScaffoldWidget } from '@/widgets/scaffold/ScaffoldWidget';
import { AppBarTitleTextWidget } from '@/widgets/texts/AppBarTitleTextWidget';
import { FidelityCardContentsWidget } from './FidelityCardContentsWidget';
import { FidelityCardRulesPage } from './FidelityCardRulesPage';

/** The card's page once it is in: the title bar (with the rules button when there are rules), the curve and the contents. */
export function FidelityCardScreen({ card }: { readonly card: FidelityCardObj }) {
  const context = usePageContext();
  // Absent rules become an empty string, so one check decides on the button and the sheet always
  // gets a string.
  const rules = card.rules ?? '';
  // The last argument names the sheet for assistive technology. Its result is not needed, so the
  // promise is dropped with `void`.
  const showRules = () =>
    void Utilities.showCustomBottomSheet(context, () => <FidelityCardRulesPage rules={rules} />, undefined, 'Regolamento');
  return (
    <ScaffoldWidget
      appBar={
        <AppBarWidget
          title={<AppBarTitleTextWidget text="Fidelity Card" />}
          leading={<AppBarButtonWidget label="Indietro" icon={<BackIcon />} onTap={() => context.navigator.popSelf()} />}
          trailing={
            StringUtilities.checkEmptyStatus(rules) ? undefined : (
              <AppBarButtonWidget label="Regolamento" alignRight image="assets/images/ic_rules.png" onTap={showRules} />
            )
          }
        />
      }
      header={appBarCurveBand()}
      body={<FidelityCardContentsWidget card={card} />}
    />
  );
}

import { usePageContext } from '../../platform/navigator/usePageContext';
import { AppBarButtonWidget } from '../../widgets/app_bar/AppBarButtonWidget';
import { BackIcon } from '../../widgets/icons';

/** The title bar's back arrow: closes the profile page. */
export function ProfileBackButtonWidget() {
  const context = usePageContext();
  return <AppBarButtonWidget label="Indietro" icon={<BackIcon />} onTap={() => context.navigator.popSelf()} />;
}

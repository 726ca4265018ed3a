import { usePageContext } from '@/navigator/usePageContext';
import { AppBarButtonWidget } from '@/widgets/appBar/AppBarButtonWidget';
import { BackIcon } from '@/widgets/icons';

/** The title bar's back arrow: closes the profile page. */
export function ProfileBackButtonWidget() {
  const context = usePageContext();
  return <AppBarButtonWidget label="Indietro" icon={<BackIcon />} onTap={() => context.navigator.popSelf()} />;
}

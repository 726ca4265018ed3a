import { usePageContext } from '@/navigator/usePageContext';
import { AppBarButtonWidget } from '@/widgets/appBar/AppBarButtonWidget';
import { AppBarWidget } from '@/widgets/appBar/AppBarWidget';
import { BackIcon } from '@/widgets/icons';
import { AppBarTitleTextWidget } from '@/widgets/texts/AppBarTitleTextWidget';

/** The wizard's title bar on both steps: its title and the back control that closes the wizard. */
export function NewReservationAppBar() {
  const context = usePageContext();
  return (
    <AppBarWidget
      title={<AppBarTitleTextWidget text="Nuova prenotazione" />}
      leading={<AppBarButtonWidget label="Indietro" icon={<BackIcon />} onTap={() => context.navigator.popSelf()} />}
    />
  );
}

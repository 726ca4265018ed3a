import { usePageContext } from '../platform/navigator/usePageContext';
import { AppBarButtonWidget } from '../widgets/app_bar/AppBarButtonWidget';
import { AppBarWidget } from '../widgets/app_bar/AppBarWidget';
import { BackIcon } from '../widgets/icons';
import { ScaffoldWidget } from '../widgets/scaffold/ScaffoldWidget';
import { AppBarTitleTextWidget } from '../widgets/texts/AppBarTitleTextWidget';

/** A page whose contents are not there yet: its frame, its title and the way back. */
export function PendingPage({ title }: { readonly title: string }) {
  const context = usePageContext();
  return (
    <ScaffoldWidget
      appBar={
        <AppBarWidget
          title={<AppBarTitleTextWidget text={title} />}
          leading={<AppBarButtonWidget label="Indietro" icon={<BackIcon />} onTap={() => context.navigator.popSelf()} />}
        />
      }
    />
  );
}

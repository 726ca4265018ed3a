import { usePageContext } from '../navigator/usePageContext';
import { AppBarButtonWidget } from '../widgets/appBar/AppBarButtonWidget';
import { AppBarWidget } from '../widgets/appBar/AppBarWidget';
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

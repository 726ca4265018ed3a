import { LoaderWidget } from '@/widgets/loaders/LoaderWidget';

/** The content of the busy dialog: the loader, centred. */
export function BusyDialog() {
  return <LoaderWidget />;
}

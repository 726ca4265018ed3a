import type { PageContext } from '../../navigator/PageContext';
import { StringUtilities } from '../../utils/StringUtilities';
import { DetailsDialog } from './DetailsDialog';

/** The details dialog: the dimmed background does not close it, a tap on the card does. */
export async function showDetailsDialog(context: PageContext, title: string, htmlMessage: string): Promise<void> {
  await context.navigator.push({
    kind: 'dialog',
    label: StringUtilities.checkEmptyStatus(title) ? 'Dettagli' : title,
    barrierDismissible: false,
    build: () => <DetailsDialog title={title} htmlMessage={htmlMessage} />,
  });
}

import type { PageContext } from '@/navigator/PageContext';
import { BusyDialog } from './BusyDialog';

/**
 * Opens the blocking busy dialog: neither a tap outside nor the back button
 * closes it. Its caller closes it with `context.navigator.pop()` when its
 * work ends, on success and on failure.
 */
export function showLoader(context: PageContext): void {
  void context.navigator.push({
    kind: 'dialog',
    label: 'Caricamento in corso',
    barrierDismissible: false,
    canPop: () => false,
    build: () => <BusyDialog />,
  });
}

import type { ButtonSettingObj } from '@/models/ui/ButtonSettingObj';
import type { PageContext } from '@/navigator/PageContext';
import { ActionSheet } from './ActionSheet';

/** Opens the action sheet from the bottom; a tap outside closes it with no action. Completes when it closes. */
export async function showActionSheet(buttons: readonly ButtonSettingObj[], context: PageContext): Promise<void> {
  await context.navigator.push({
    kind: 'actionSheet',
    label: 'Azioni disponibili',
    barrierDismissible: true,
    build: () => <ActionSheet buttons={buttons} />,
  });
}

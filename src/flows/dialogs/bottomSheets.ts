import type { ReactNode } from 'react';
import type { PageContext, RouteSettings } from '@/navigator/PageContext';

/**
 * The page of a full-screen sheet: it receives the sheet's own context (to
 * close itself with a result, `context.navigator.popSelf(result)`) and the
 * settings the sheet was opened with.
 */
export type SheetPage = (context: PageContext, settings: RouteSettings | undefined) => ReactNode;

/**
 * Opens a full-screen sheet that slides up from the bottom, above every page
 * and other sheet. A tap on its barrier does nothing; it closes by the back
 * button or by itself. Completes with the value it was closed with.
 */
export function showBottomSheet<T>(
  context: PageContext,
  page: SheetPage,
  routeSettings?: RouteSettings,
  label = 'Pannello',
  translucent = false,
): Promise<T | undefined> {
  return context.navigator.push<T>({
    kind: 'sheet',
    label,
    settings: routeSettings,
    translucent,
    build: (sheetContext) => page(sheetContext, routeSettings),
  });
}

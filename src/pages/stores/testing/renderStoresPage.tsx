import { act, fireEvent } from '@testing-library/react';
import { Utilities } from '@/flows/dialogs/Utilities';
import type { RouteSettings } from '@/navigator/PageContext';
import { renderAppShell } from '@/testing/renderAppShell';
import { PULL_TO_REFRESH_DISTANCE } from '@/widgets/refresh/pullGesture';
import { StoresPage } from '@/pages/stores/StoresPage';
import { storesPageRoute } from '@/pages/stores/storesPageRoute';

/** How the list is opened: as a page of the stack, or as the sheet the profile opens. */
export type StoresPageOpening = 'page' | 'sheet';

/**
 * Renders the application's containers and navigator with an empty first
 * page, then opens the shop list over it with the given route settings.
 */
export function renderStoresPage(settings: RouteSettings | undefined, opening: StoresPageOpening = 'page') {
  const shell = renderAppShell();
  const firstContext = shell.first;
  let closed: Promise<unknown> | undefined;
  act(() => {
    closed =
      opening === 'page'
        ? firstContext.navigator.push(storesPageRoute(settings ?? {}, StoresPage))
        : Utilities.showCustomBottomSheet(firstContext, () => <StoresPage />, settings, 'Cambia negozio');
  });
  return { ...shell, closed: closed as Promise<unknown> };
}

/** A finger pulling the element down past the refresh threshold and letting go. */
export function pullDown(target: Element): void {
  fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 100 + PULL_TO_REFRESH_DISTANCE / 2 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 120 + PULL_TO_REFRESH_DISTANCE }] });
  fireEvent.touchEnd(target, { touches: [] });
}

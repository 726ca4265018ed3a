import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Utilities } from '@/flows/dialogs/Utilities';
import type { PageContext } from '@/navigator/PageContext';
import { ContextProbe, renderAppShell } from '@/testing/renderAppShell';
import { createHolderContainer } from '@/state/holders';

/** How the page under test is opened over the first page: as the "/profile" page, or as a sheet. */
export type Opening = 'page' | 'sheet';

/**
 * Draws an empty first page (named "/profile" under a sheet) inside the app's containers (its own state
 * store and query client) and opens `page` over it. Returns the containers,
 * the context of the page under test and the promise of its result.
 */
export function renderInApp(page: ReactNode, { holders = createHolderContainer(), opening = 'page' as Opening } = {}) {
  // A sheet opens over the profile page, which saving the profile goes back to.
  const shell = renderAppShell({ holders, firstPageSettings: opening === 'sheet' ? { name: '/profile' } : undefined });
  let opened: PageContext | undefined;
  const content = (
    <>
      <ContextProbe onContext={(context) => (opened = context)} />
      {page}
    </>
  );
  let closed: Promise<unknown> | undefined;
  act(() => {
    closed =
      opening === 'page'
        ? shell.first.navigator.push({ kind: 'page', settings: { name: '/profile' }, build: () => content })
        : Utilities.showCustomBottomSheet(shell.first, () => content, undefined, 'Pannello di prova');
  });
  if (opened === undefined) throw new Error('page not drawn');
  return { ...shell, context: opened, closed: closed as Promise<unknown> };
}

import { act, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { appLifecycle } from '@/platform/lifecycle';
import { NavigatorStack } from '@/navigator/NavigatorStack';
import type { PageContext, Route } from '@/navigator/PageContext';
import { usePageContext } from '@/navigator/usePageContext';

/** Hands its page context out to the test. */
function ContextProbe({ onContext }: { onContext: (context: PageContext) => void }) {
  onContext(usePageContext());
  return null;
}

/**
 * Renders a navigator stack whose first page shows `firstPage` and returns
 * the first page's context, to push from in tests.
 */
export function renderNavigator(firstPage: ReactNode = <main aria-label="Pagina iniziale" />) {
  let firstContext: PageContext | undefined;
  const initialRoute: Route = {
    kind: 'page',
    build: () => (
      <>
        <ContextProbe onContext={(context) => (firstContext = context)} />
        {firstPage}
      </>
    ),
  };
  const view = render(<NavigatorStack initialRoute={initialRoute} />);
  if (firstContext === undefined) throw new Error('first page not drawn');
  return { ...view, context: firstContext };
}

/** Taps the barrier of the dialog or action sheet on top. */
export function tapTopBarrier(): void {
  const barriers = document.querySelectorAll<HTMLElement>('[data-navigator-barrier]');
  const top = barriers[barriers.length - 1];
  if (top === undefined) throw new Error('no barrier');
  act(() => top.click());
}

/** Replaces the device's back button with one the test presses. */
export function fakeDeviceBackButton(): { press: () => void } {
  const listeners = new Set<() => void>();
  vi.spyOn(appLifecycle, 'subscribeBack').mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  return { press: () => act(() => listeners.forEach((listener) => listener())) };
}

let popStates = 0;
window.addEventListener('popstate', () => {
  popStates += 1;
});

/** The browser's back; completes once the history has moved and the navigator has answered. */
export async function pressBrowserBack(): Promise<void> {
  const before = popStates;
  window.history.back();
  await waitFor(() => expect(popStates).toBeGreaterThan(before));
}

/** The depth of the history entry the browser is at (0 is the guard below the first page). */
export function historyDepth(): number | undefined {
  return (window.history.state as { depth?: number } | null)?.depth;
}

/** Lets a traversal of the history still under way arrive, so it cannot reach the next test. */
export function settleHistory(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 20));
}

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { OPT_VALIDATION_ROUTE_NAME, type OptValidationPageArgs } from '@/flows/optValidation/OptValidationPageArgs';
import { OptValidationUtils } from '@/flows/optValidation/OptValidationUtils';
import { NavigatorStack } from '@/navigator/NavigatorStack';
import type { PageContext, Route } from '@/navigator/PageContext';
import { usePageContext } from '@/navigator/usePageContext';
import { OptValidationPage } from '@/pages/optValidation/OptValidationPage';
import { optValidationPageRoute } from '@/pages/optValidation/optValidationPageRoute';
import { createHolderContainer } from '@/state/holders';
import { HolderContainerProvider } from '@/state/HolderContainerProvider';

function FirstPage({ onContext }: { onContext: (context: PageContext) => void }) {
  onContext(usePageContext());
  return <main aria-label="Pagina iniziale" />;
}

/**
 * Renders a state container and a navigator whose route table serves the
 * phone-validation sheet, and opens the sheet through its flow.
 */
export function renderOptValidationPage(args: Partial<OptValidationPageArgs> = {}) {
  const holders = createHolderContainer();
  let first: PageContext | undefined;
  const initialRoute: Route = { kind: 'page', build: () => <FirstPage onContext={(context) => (first = context)} /> };
  const view = render(
    <HolderContainerProvider holders={holders}>
      <NavigatorStack
        initialRoute={initialRoute}
        onGenerateRoute={(settings) => (settings.name === OPT_VALIDATION_ROUTE_NAME ? optValidationPageRoute(settings, OptValidationPage) : undefined)}
      />
    </HolderContainerProvider>,
  );
  const firstContext = first as unknown as PageContext;
  const open = () => {
    let result: Promise<boolean> | undefined;
    act(() => {
      result = OptValidationUtils.showOptValidationPage(firstContext, { saveToProfile: false, ...args });
    });
    return result as Promise<boolean>;
  };
  return { ...view, holders, first: firstContext, open };
}

/** The open phone-validation sheet. */
export const sheet = () => screen.getByRole('dialog', { name: 'Verifica telefono' });

export const padKey = (name: string) => within(sheet()).getByRole('button', { name });

/** Taps the pad's keys, one per character ("⌫" is the delete key). */
export function typeOnPad(keys: string): void {
  for (const key of keys) fireEvent.click(padKey(key === '⌫' ? 'Cancella' : key));
}

/** Lets pending promises (answers of the verification, of the service) settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });
}

/** Moves the fake clock on, running what it triggers. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

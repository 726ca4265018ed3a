import type { Response, TestInfo } from '@playwright/test';
import { storeShop } from '../support/app';
import { expect, test } from '../support/test';
import { FAULT_KINDS, FAULT_TITLES, goOffline, goOnline, isCall, onTheWay, plannedFault, REQUEST_TIME_LIMIT_MS, SLOW_ANSWER_MS, type FaultKind } from './faultKinds';
import type { CellContext, MatrixRow, RowContext } from './matrixRow';
import { MATRIX_ANNOTATION, type CellResult } from './matrixResults';
import { busyIndicators } from './outcomes';

/**
 * The order the cells of a row are played in: those after which the screen
 * usually stays first, then the slow answer (after which the screen has
 * moved on), the session's end last (after it the user must sign in again).
 */
const PLAY_ORDER: readonly FaultKind[] = ['offline', 'refused', 'noAnswer', 'errorEnvelope', 'errorPage', 'notJson', 'empty', 'illTyped', 'slow', 'unauthorized'];

/** The browser's own report of an answer with an error status or of a request without network: not the app's. */
const browserNetworkReport = (text: string) => text.startsWith('Failed to load resource');

/**
 * Plays every fault of the row, each from the place `reach` brings the app
 * to, records each cell's result for the printed matrix and fails the test
 * with every cell that did not hold.
 */
export async function runMatrixRow(row: MatrixRow, context: RowContext, testInfo: TestInfo): Promise<void> {
  const order = row.playOrder ?? PLAY_ORDER;
  expect([...order].sort()).toEqual([...FAULT_KINDS].sort());
  context.consoleErrors.allow((error) => browserNetworkReport(error.text));
  if (row.shop !== undefined) await storeShop(context.page, row.shop.id);
  const failures: string[] = [];
  let ready = false;
  const played: FaultKind[] = [];
  for (const fault of order) {
    played.push(fault);
    const started = Date.now();
    const cell = { screen: row.screen, call: callTitle(row), fault, label: row.outcomes[fault].label };
    let result: CellResult;
    try {
      ready = await test.step(FAULT_TITLES[fault], async () => {
        if (!ready) await row.reach(context);
        return playCell(row, fault, context, played);
      });
      result = { ...cell, ok: true, ms: Date.now() - started };
    } catch (error) {
      const text = error instanceof Error ? error.message.split('\n').slice(0, 6).join(' ') : String(error);
      failures.push(`${fault}: ${text}`);
      result = { ...cell, ok: false, ms: Date.now() - started, error: text };
      ready = false;
      await goOnline(context.context);
      await context.service.clearFaults();
    }
    testInfo.annotations.push({ type: MATRIX_ANNOTATION, description: JSON.stringify(result) });
  }
  expect(failures, `${row.screen} · ${callTitle(row)}`).toEqual([]);
}

export function callTitle(row: MatrixRow): string {
  return row.callTitle ?? `${row.call.method} ${row.call.path}`;
}

async function playCell(row: MatrixRow, fault: FaultKind, context: RowContext, played: readonly FaultKind[]): Promise<boolean> {
  const { page, service, consoleErrors } = context;
  const errorsBefore = consoleErrors.unexpected().length;
  const planned = plannedFault(fault, row.call);
  let offline = false;
  let hit = false;
  let removeFault = async () => {};
  let answered: Promise<void>;
  if (fault === 'refused' || fault === 'noAnswer') {
    removeFault = await onTheWay(context.context, fault, row.call, () => (hit = true));
    answered = page.waitForEvent('requestfailed', { predicate: (request) => isCall(row.call, request.method(), new URL(request.url()).pathname), timeout: REQUEST_TIME_LIMIT_MS + 30_000 }).then(() => undefined);
  } else if (planned === undefined) {
    await goOffline(context.context, new URL(service.url).origin);
    offline = true;
    answered = Promise.resolve();
  } else {
    await service.fault(planned);
    answered = page.waitForResponse((response) => answers(response, row), { timeout: SLOW_ANSWER_MS + 30_000 }).then(() => undefined);
  }
  answered.catch(() => undefined);
  const cell: CellContext = {
    ...context,
    row,
    answered,
    // The held request fails only once the app's time limit has passed.
    failureWait: fault === 'noAnswer' ? REQUEST_TIME_LIMIT_MS : 0,
    online: async () => {
      await removeFault();
      removeFault = async () => {};
      if (!offline) return;
      offline = false;
      await goOnline(context.context);
    },
  };
  let ready: boolean;
  try {
    await row.trigger(context);
    ready = await row.outcomes[fault].check(cell);
  } finally {
    await cell.online();
  }
  await expect(busyIndicators(page), 'indicatore di attesa rimasto').toHaveCount(0);
  if (planned !== undefined) expect(await service.plannedFaults(), 'la chiamata non è partita').toEqual([]);
  if (fault === 'refused' || fault === 'noAnswer') expect(hit, 'la chiamata non è partita').toBe(true);
  await row.stored?.(context, played);
  expect(consoleErrors.unexpected().slice(errorsBefore), 'errori nella pagina').toEqual([]);
  return ready;
}

function answers(response: Response, row: MatrixRow): boolean {
  return isCall(row.call, response.request().method(), new URL(response.url()).pathname);
}

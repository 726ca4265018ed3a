import type { Request, TestInfo } from '@playwright/test';
import { storeShop } from '../support/app';
import { expect, test } from '../support/test';
import { CallsInFlight } from './callsInFlight';
import { FAULT_KINDS, FAULT_TITLES, goOffline, goOnline, isCall, isOnTheWay, onTheWay, plannedFault, REQUEST_TIME_LIMIT_MS, SLOW_ANSWER_MS, type CallOnTheWay, type FaultKind } from './faultKinds';
import type { CellContext, MatrixRow, RowContext } from './matrixRow';
import { MATRIX_ANNOTATION, type CellResult } from './matrixResults';
import { busyIndicators } from './outcomes';

/**
 * The order the cells of a row are played in: those after which the screen
 * usually stays first, then the slow answer (after which the screen has
 * moved on), the session's end last (after it the user must sign in again).
 */
const PLAY_ORDER: readonly FaultKind[] = ['offline', 'refused', 'noAnswer', 'errorEnvelope', 'errorPage', 'notJson', 'empty', 'illTyped', 'slow', 'unauthorized'];

/** How long a cell waits, at most, for its call's answer or failure once it is due. */
const ANSWER_TIMEOUT_MS = 30_000;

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
  // The page's clock, running at its usual pace: the late answer's delay and the app's time limit pass on it, not waited out.
  await context.page.clock.install();
  const calls = new CallsInFlight(context.page);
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
        return playCell(row, fault, context, calls, played);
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

async function playCell(row: MatrixRow, fault: FaultKind, context: RowContext, calls: CallsInFlight, played: readonly FaultKind[]): Promise<boolean> {
  const { page, service, consoleErrors } = context;
  const errorsBefore = consoleErrors.unexpected().length;
  const planned = plannedFault(fault, row.call);
  const isThisCall = (request: Request) => isCall(row.call, request.method(), new URL(request.url()).pathname);
  let offline = false;
  let held: CallOnTheWay | undefined;
  let removeFault = async () => {};
  let answered: Promise<void>;
  if (isOnTheWay(fault)) {
    const onItsWay = await onTheWay(context.context, fault, row.call);
    held = onItsWay;
    removeFault = () => onItsWay.remove();
    answered = (fault === 'slow' ? page.waitForResponse((response) => isThisCall(response.request()), { timeout: ANSWER_TIMEOUT_MS }) : page.waitForEvent('requestfailed', { predicate: isThisCall, timeout: ANSWER_TIMEOUT_MS })).then(() => undefined);
  } else if (planned === undefined) {
    await goOffline(context.context, new URL(service.url).origin);
    offline = true;
    answered = Promise.resolve();
  } else {
    await service.fault(planned);
    answered = page.waitForResponse((response) => isThisCall(response.request()), { timeout: ANSWER_TIMEOUT_MS }).then(() => undefined);
  }
  answered.catch(() => undefined);
  /** Lets this long pass on the page's clock while the call is held, once the screen's other calls have been answered (as they would have been by then). */
  const timePasses = async (ms: number) => {
    const call = held!;
    await expect.poll(() => call.wasMade(), { message: 'la chiamata non è partita' }).toBe(true);
    await calls.settledBut(await call.request);
    await page.clock.fastForward(ms);
  };
  const cell: CellContext = {
    ...context,
    row,
    answered,
    late: fault === 'slow' ? { delay: () => timePasses(SLOW_ANSWER_MS), answer: () => held!.release() } : undefined,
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
    // The request never answered: the app's time limit runs out.
    if (fault === 'noAnswer') await timePasses(REQUEST_TIME_LIMIT_MS);
    ready = await row.outcomes[fault].check(cell);
  } finally {
    await cell.online();
  }
  await expect(busyIndicators(page), 'indicatore di attesa rimasto').toHaveCount(0);
  if (planned !== undefined) expect(await service.plannedFaults(), 'la chiamata non è partita').toEqual([]);
  if (held !== undefined) expect(held.wasMade(), 'la chiamata non è partita').toBe(true);
  await row.stored?.(context, played);
  expect(consoleErrors.unexpected().slice(errorsBefore), 'errori nella pagina').toEqual([]);
  return ready;
}

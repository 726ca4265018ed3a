import { runMatrixRow, callTitle } from './faults/runMatrixRow';
import { MATRIX_ROWS } from './faults/rows/matrixRows';
import { test } from './support/test';

/**
 * The fault matrix: every service call of every screen under every fault
 * the service or the network can play (see e2e/faults/). One test per
 * call, spread over the workers; the reporter prints the matrix at the end.
 */
test.describe('fault matrix', () => {
  test.describe.configure({ mode: 'parallel' });
  // A cell whose screen is not where it should be fails on its own, and the row goes on from a fresh start.
  test.use({ actionTimeout: 15_000, navigationTimeout: 20_000 });

  for (const row of MATRIX_ROWS) {
    test(`${row.screen} · ${callTitle(row)}`, async ({ page, context, service, consoleErrors }, testInfo) => {
      test.setTimeout(300_000);
      await runMatrixRow(row, { page, context, service, consoleErrors }, testInfo);
    });
  }
});

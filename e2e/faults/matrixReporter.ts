import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { FAULT_KINDS, FAULT_TITLES } from './faultKinds';
import { MATRIX_ANNOTATION, type CellResult } from './matrixResults';
import { matrixTable } from './matrixTable';

/**
 * Prints the fault matrix at the end of a run that played any of its cells,
 * and writes it to test-results/fault-matrix.md (and the cells as JSON beside it).
 */
export default class MatrixReporter implements Reporter {
  private readonly cells: CellResult[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    for (const annotation of [...test.annotations, ...(result.annotations ?? [])]) {
      if (annotation.type === MATRIX_ANNOTATION && annotation.description !== undefined) this.cells.push(JSON.parse(annotation.description) as CellResult);
    }
  }

  onEnd(): void {
    const cells = unique(this.cells);
    if (cells.length === 0) return;
    const table = matrixTable(cells, FAULT_KINDS, FAULT_TITLES);
    const failed = cells.filter((cell) => !cell.ok);
    const lines = [
      '',
      `Matrice dei guasti: ${cells.length} celle, ${failed.length} non riuscite`,
      '',
      table,
      ...failed.map((cell) => `✗ ${cell.screen} · ${cell.call} · ${FAULT_TITLES[cell.fault]}: ${cell.error ?? ''}`),
      '',
    ];
    const directory = 'test-results';
    mkdirSync(directory, { recursive: true });
    writeFileSync(join(directory, 'fault-matrix.md'), `${lines.join('\n')}\n`);
    writeFileSync(join(directory, 'fault-matrix.json'), `${JSON.stringify(cells, null, 2)}\n`);
    console.log(lines.join('\n'));
  }

  printsToStdio(): boolean {
    return false;
  }
}

/** A test's annotations can reach the reporter twice (the test's and the result's list). */
function unique(cells: readonly CellResult[]): CellResult[] {
  const seen = new Map<string, CellResult>();
  for (const cell of cells) seen.set(`${cell.screen}\u0000${cell.call}\u0000${cell.fault}`, cell);
  return [...seen.values()];
}

import type { FaultKind } from './faultKinds';
import type { CellResult } from './matrixResults';

/**
 * The matrix as a Markdown table: a line per screen and call, a column per
 * fault; each cell says what the app did, ✓ when it held, ✗ when it did not.
 */
export function matrixTable(cells: readonly CellResult[], faults: readonly FaultKind[], titles: Record<FaultKind, string>): string {
  const rows = new Map<string, Map<FaultKind, CellResult>>();
  for (const cell of cells) {
    const key = `${cell.screen} | ${cell.call}`;
    if (!rows.has(key)) rows.set(key, new Map());
    rows.get(key)!.set(cell.fault, cell);
  }
  const header = ['Schermata', 'Chiamata', ...faults.map((fault) => titles[fault])];
  const body = [...rows.entries()].map(([key, byFault]) => [
    ...key.split(' | '),
    ...faults.map((fault) => {
      const cell = byFault.get(fault);
      return cell === undefined ? '—' : `${cell.ok ? '✓' : '✗'} ${cell.label}`;
    }),
  ]);
  const lines = [header, header.map(() => '---'), ...body];
  const widths = header.map((_, column) => Math.max(...lines.map((line) => width(line[column]!))));
  return lines.map((line) => `| ${line.map((text, column) => (text === '---' ? '-'.repeat(widths[column]!) : pad(text, widths[column]!))).join(' | ')} |`).join('\n');
}

/** Characters as a terminal shows them (✓ and ✗ are one each). */
function width(text: string): number {
  return [...text].length;
}

function pad(text: string, size: number): string {
  return text + ' '.repeat(size - width(text));
}

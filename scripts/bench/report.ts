/** One row of the bench's table: a figure measured once per run, with its goal. */
export interface Row {
  label: string;
  unit: 'bytes' | 'ratio' | 'ms' | 'fps' | 'frames' | 'count';
  values: number[];
  goal?: { atMost?: number; atLeast?: number };
  /** Rows that only give a reference or a detail are indented and have no goal. */
  detail?: boolean;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

function formatted(value: number, unit: Row['unit']): string {
  if (!Number.isFinite(value)) return '—';
  switch (unit) {
    case 'bytes':
      return `${(value / 1000).toFixed(1)} kB`;
    case 'ratio':
      return `${value.toFixed(2)}×`;
    case 'ms':
      return value < 100 ? `${value.toFixed(1)} ms` : `${Math.round(value)} ms`;
    case 'fps':
      return `${value.toFixed(1)}/s`;
    case 'frames':
      return `${value} ${value === 1 ? 'frame' : 'frames'}`;
    case 'count':
      return String(value);
  }
}

function goalText(row: Row): string {
  if (row.goal?.atMost !== undefined) return `≤ ${formatted(row.goal.atMost, row.unit)}`;
  if (row.goal?.atLeast !== undefined) return `≥ ${formatted(row.goal.atLeast, row.unit)}`;
  return '';
}

/** Whether the row's median meets its goal; rows without a goal always do. */
export function meetsGoal(row: Row): boolean {
  const value = median(row.values);
  if (row.goal?.atMost !== undefined && !(value <= row.goal.atMost)) return false;
  if (row.goal?.atLeast !== undefined && !(value >= row.goal.atLeast)) return false;
  return true;
}

/** The table: min, median and max of the runs next to each goal, and whether the median meets it. */
export function table(rows: readonly Row[]): string {
  const cells = rows.map((row) => {
    const sorted = [...row.values].sort((a, b) => a - b);
    return [
      row.detail ? `  ${row.label}` : row.label,
      formatted(sorted[0] ?? Number.NaN, row.unit),
      formatted(median(row.values), row.unit),
      formatted(sorted.at(-1) ?? Number.NaN, row.unit),
      goalText(row),
      row.goal === undefined ? '' : meetsGoal(row) ? 'ok' : 'MISSED',
    ];
  });
  const header = ['', 'min', 'median', 'max', 'goal', ''];
  const widths = header.map((title, column) => Math.max(title.length, ...cells.map((line) => (line[column] as string).length)));
  const line = (values: readonly string[]) =>
    values.map((value, column) => (column === 0 ? value.padEnd(widths[column] as number) : value.padStart(widths[column] as number))).join('  ').trimEnd();
  return [line(header), ...cells.map(line)].join('\n');
}

/*
 * Turns the checked requests into the lines to print, without printing them. The entries are read
 * once for the verdicts and again for the summary, and the operations they reached decide both the
 * list of unchecked ones and the endpoint count.
 */
import type { ContractOperation } from './contractOperations';
import { operationName } from './contractOperations';
import type { CheckedRequest } from './serviceProbe';

/** The lines `npm run contract` prints: one per request, the differences under it, what was not checked, a summary. */
export function contractReport(checked: readonly CheckedRequest[], operations: readonly ContractOperation[], notes: readonly string[]): string[] {
  const lines: string[] = [];
  for (const entry of checked) {
    const answer = entry.status === undefined ? '' : ` → ${entry.status}`;
    const operation = entry.operation === undefined ? '' : `  (${entry.operation})`;
    lines.push(`${entry.differences.length === 0 ? '  ok' : '  NO'}  ${entry.request}${answer}${operation}`);
    for (const difference of entry.differences) lines.push(`        - ${difference}`);
  }
  // An entry that belongs to no operation adds `undefined` to the set, which the endpoint count
  // below has to leave out.
  const reached = new Set(checked.map((entry) => entry.operation));
  const unchecked = operations.map(operationName).filter((name) => !reached.has(name));
  lines.push('');
  if (unchecked.length > 0) lines.push(`Non controllati (cambiano dati sul servizio o mandano una mail, oppure servono --token): ${unchecked.join(', ')}.`);
  lines.push(...notes);
  const differing = checked.filter((entry) => entry.differences.length > 0);
  // Differences and answers are counted apart: one answer with three differences gives "3
  // differenze dal contratto in 1 risposta", each noun following its own number.
  const differences = differing.reduce((sum, entry) => sum + entry.differences.length, 0);
  const endpoints = reached.size - (reached.has(undefined) ? 1 : 0);
  lines.push(
    differing.length === 0
      ? `Nessuna differenza: ${checked.length} risposte di ${endpoints} endpoint corrispondono al contratto.`
      : `${differences} ${differences === 1 ? 'differenza' : 'differenze'} dal contratto in ${differing.length} ${differing.length === 1 ? 'risposta' : 'risposte'} su ${checked.length} (${endpoints} endpoint).`,
  );
  return lines;
}

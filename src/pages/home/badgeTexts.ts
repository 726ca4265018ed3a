import type { CommunicationsList } from '@/state/communications/CommunicationsList';

/** Highest count a badge spells out; above it the badge reads "9+". */
const LARGEST_SHOWN_COUNT = 9;

/** What a badge shows for a count of unread communications; none for 0 (or less). */
export function recoverBadgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > LARGEST_SHOWN_COUNT ? `${LARGEST_SHOWN_COUNT}+` : String(count);
}

/**
 * The badge's accessible name: whose communications it counts, then the
 * count it shows, so that the name holds the badge's visible text (a voice
 * command says what it sees).
 */
export function recoverBadgeLabel(list: CommunicationsList, shown: string): string {
  return `${list === 'store' ? 'Comunicazioni del negozio' : 'Comunicazioni personali'} non lette: ${shown}`;
}

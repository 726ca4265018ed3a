import type { CommunicationsList } from '../../state/notifications/CommunicationsList';

/** Highest count a badge spells out; above it the badge reads "9+". */
const LARGEST_SHOWN_COUNT = 9;

/** What a badge shows for a count of unread communications; none for 0 (or less). */
export function recoverBadgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > LARGEST_SHOWN_COUNT ? `${LARGEST_SHOWN_COUNT}+` : String(count);
}

/** The badge's accessible name: whose communications it counts (its text is the count it shows). */
export function recoverBadgeLabel(list: CommunicationsList): string {
  return list === 'store' ? 'Comunicazioni del negozio' : 'Comunicazioni personali';
}

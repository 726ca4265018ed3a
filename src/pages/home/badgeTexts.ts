/** Highest count a badge spells out; above it the badge reads "9+". */
const LARGEST_SHOWN_COUNT = 9;

/** What a badge shows for a count of unread communications; none for 0 (or less). */
export function recoverBadgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > LARGEST_SHOWN_COUNT ? `${LARGEST_SHOWN_COUNT}+` : String(count);
}

/** The badge's accessible name: the exact count. */
export function recoverBadgeLabel(count: number): string {
  return count === 1 ? '1 comunicazione non letta' : `${count} comunicazioni non lette`;
}

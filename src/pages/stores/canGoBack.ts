import type { RouteSettings } from '@/navigator/PageContext';

/**
 * Whether the shop list may be left without choosing a shop: only when it
 * was opened with the argument `true` (the change of shop from the profile).
 * Any other argument, or none, is the first choice.
 */
export function canGoBackFrom(settings: RouteSettings | undefined): boolean {
  return settings?.arguments === true;
}

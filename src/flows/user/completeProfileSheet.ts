import type { SheetPage } from '@/flows/dialogs/Utilities';

let registeredPage: SheetPage | undefined;

/** The accessible name of the "Completa profilo" sheet. */
export const COMPLETE_PROFILE_SHEET_LABEL = 'Completa profilo';

/**
 * The profile editor in its "Completa profilo" mode, as a sheet page. Flows
 * never import pages, so the application registers it once at start and
 * the booking entry opens it.
 */
export function registerCompleteProfileSheet(page: SheetPage): void {
  registeredPage = page;
}

/** The registered page; raises when the application registered none. */
export function completeProfileSheetPage(): SheetPage {
  if (registeredPage === undefined) throw new Error('La pagina per completare il profilo non è stata registrata');
  return registeredPage;
}

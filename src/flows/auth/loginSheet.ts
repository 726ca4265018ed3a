import type { SheetPage } from '@/flows/dialogs/Utilities';

let registeredPage: SheetPage | undefined;

/**
 * The sign-in sheet's page. Flows never import pages, so the application
 * registers it once at start and `AuthUtils.showLoginPage` opens it.
 */
export function registerLoginSheet(page: SheetPage): void {
  registeredPage = page;
}

/** The registered sign-in page; raises when the application registered none. */
export function loginSheetPage(): SheetPage {
  if (registeredPage === undefined) throw new Error('La pagina di accesso non è stata registrata');
  return registeredPage;
}

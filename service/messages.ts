/** Italian texts the service sends as "errorMessage"; the app shows them to the user. */
export const messages = {
  forbiddenKey: 'Accesso al servizio non consentito.',
  forbiddenDemo: 'I comandi della demo sono disponibili solo da questo computer.',
  notFound: 'Risorsa non trovata.',
  shopNotFound: 'Il negozio richiesto non esiste.',
  badRequest: 'Richiesta non valida.',
  unexpected: 'Errore imprevisto.',
} as const;

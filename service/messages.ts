/** Italian texts the service sends as "errorMessage"; the app shows them to the user. */
export const messages = {
  forbiddenKey: 'Accesso al servizio non consentito.',
  forbiddenDemo: 'I comandi della demo sono disponibili solo da questo computer.',
  notFound: 'Risorsa non trovata.',
  shopNotFound: 'Il negozio richiesto non esiste.',
  badRequest: 'Richiesta non valida.',
  unexpected: 'Errore imprevisto.',
  sessionExpired: "Sessione scaduta.\nE' neccessario effettuare nuovamente l'accesso.",
  wrongCredentials: 'Email o password non corretti.',
  emailTaken: 'Esiste già un account con questa email.',
  googleSignInFailed: 'Accesso con Google non riuscito. Riprova.',
  facebookSignInFailed: 'Accesso con Facebook non riuscito. Riprova.',
  photoNotImage: "L'immagine del profilo deve essere una foto JPEG, PNG, WebP o GIF.",
  photoTooLarge: "L'immagine del profilo è troppo grande: la dimensione massima è 5 MB.",
  deviceTokenMissing: 'Il token del dispositivo è obbligatorio.',
  reservationNotFound: 'La prenotazione richiesta non esiste.',
  reservationPast: 'Non è possibile cancellare una prenotazione già passata.',
  fidelityCardMissing: 'Questo negozio non offre la Fidelity Card.',
} as const;

/** Texts of the "text" record that write operations answer with. */
export const confirmations = {
  recoverySent: 'Ti abbiamo inviato una mail con le istruzioni per reimpostare la password.',
  deletionRequested:
    'La richiesta è stata inviata al team di gestione. Ti verrà inviata una mail quando i tuoi dati saranno cancellati.\n\nGrazie.',
  deviceTokenAdded: 'Dispositivo registrato per le notifiche.',
  deviceTokenUpdated: 'Registrazione del dispositivo aggiornata.',
  deviceTokenDeleted: 'Dispositivo rimosso dalle notifiche.',
  reservationCancelled: 'La prenotazione è stata cancellata.',
} as const;

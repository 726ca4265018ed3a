/** Italian texts the service sends as "errorMessage"; the app shows them to the user. */
export const messages = {
  forbiddenKey: 'Accesso al servizio non consentito.',
  forbiddenDemo: 'I comandi della demo sono disponibili solo da questo computer.',
  notFound: 'Risorsa non trovata.',
  shopNotFound: 'Il negozio richiesto non esiste.',
  badRequest: 'Richiesta non valida.',
  bodyTooLarge: 'La richiesta è troppo grande.',
  unexpected: 'Errore imprevisto.',
  sessionExpired: "Sessione scaduta.\nE' neccessario effettuare nuovamente l'accesso.",
  wrongCredentials: 'Email o password non corretti.',
  emailTaken: 'Esiste già un account con questa email.',
  googleSignInFailed: 'Accesso con Google non riuscito. Riprova.',
  facebookSignInFailed: 'Accesso con Facebook non riuscito. Riprova.',
  photoNotImage: "L'immagine del profilo deve essere una foto JPEG, PNG, WebP o GIF.",
  photoTooLarge: "L'immagine del profilo è troppo grande: la dimensione massima è 5 MB.",
  deviceTokenMissing: 'Il token del dispositivo è obbligatorio.',
  deviceTokenInvalid: 'Il token del dispositivo non è valido.',
  reservationNotFound: 'La prenotazione richiesta non esiste.',
  reservationPast: 'Non è possibile cancellare una prenotazione già passata.',
  fidelityCardMissing: 'Questo negozio non offre la Fidelity Card.',
  bookingsClosed: 'Ci scusiamo, al momento il negozio non accetta prenotazioni.',
  employeeNotInShop: 'Il collaboratore scelto non lavora in questo negozio.',
  serviceNotInShop: 'Uno dei servizi scelti non è più disponibile.',
  servicesNotCombinable: 'I servizi scelti non si possono prenotare insieme.',
  employeeCannotPerform: 'Il collaboratore scelto non esegue tutti i servizi richiesti.',
  tooManyServices: 'Hai scelto più servizi di quanti se ne possano prenotare in una volta.',
  dayNotBookable: 'Il giorno scelto non è prenotabile.',
  timeTaken: "L'orario scelto non è più disponibile: scegline un altro.",
  communicationNotFound: 'La comunicazione richiesta non esiste.',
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
  communicationRead: 'Comunicazione segnata come letta.',
} as const;

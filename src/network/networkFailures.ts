import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';

const UNEXPECTED_ERROR = 'Errore imprevisto.';

function showMessage(message: string, debugMessage: string): GenericExceptionObj {
  return new GenericExceptionObj({ message, debugMessage, actionType: GenericExceptionActionType.showMessage });
}

/** The failures that the request pipeline and the repositories raise themselves. */
export const NetworkFailures = {
  unexpectedErrorMessage: UNEXPECTED_ERROR,

  /** The device has no network at all; nothing was sent. */
  noConnection(): GenericExceptionObj {
    return showMessage(
      'La richiesta dei dati al server è fallita. Il dispositivo non risulta essere collegato ad una rete dati',
      'Sono stati rilevati problemi di connessione e non è stato possibile effettuare la richiesta.',
    );
  },

  /** The request needs the session token and none is stored; nothing was sent. */
  missingToken(): GenericExceptionObj {
    return showMessage(UNEXPECTED_ERROR, "Non è stato possibile recuperare l'authentication token dalla memoria del device");
  },

  /** The request could not be completed (refused connection, unknown host, broken transfer). */
  transport(error: unknown): GenericExceptionObj {
    return showMessage(UNEXPECTED_ERROR, describeTransportError(error));
  },

  /** The service answered with nothing where an answer is required. */
  emptyResponse(address: string): GenericExceptionObj {
    return showMessage(UNEXPECTED_ERROR, `Il WS ${address} mi sta restituendo risposta vuota`);
  },

  /** A sign-in endpoint answered without a session token. */
  emptyToken(address: string): GenericExceptionObj {
    return showMessage(UNEXPECTED_ERROR, `Il WS ${address} mi sta restituendo token vuoto`);
  },
};

/** The error's text, with its cause when there is one (fetch puts the socket error there). */
function describeTransportError(error: unknown): string {
  const text = String(error);
  if (error instanceof Error && error.cause !== undefined) return `${text} (${describeCause(error.cause)})`;
  return text;
}

function describeCause(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

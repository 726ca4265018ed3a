import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { HttpResponseEmpty } from './envelope/HttpResponseEmpty';
import { NetworkFailures } from './networkFailures';

const SESSION_EXPIRED = "Sessione scaduta.\nE' neccessario effettuare nuovamente l'accesso.";
const EMPTY_DEBUG_MESSAGE = 'Richiesta fallita. Il messaggio di debug risulta essere vuoto';

/**
 * Raises the failure of an answer with a status outside 200–299. A body that
 * is not a JSON object (an HTML error page of a proxy, an empty body) still
 * gives the failure of its status, with the default texts.
 */
export function handleRequestError(body: string | undefined, statusCode: number): never {
  handleRequestErrorMessage(statusCode === 401, readErrorEnvelope(body));
}

/** Raises the failure described by an error envelope; 401 ends the session. */
export function handleRequestErrorMessage(isUnauthorized: boolean, envelope: HttpResponseEmpty): never {
  throw new GenericExceptionObj({
    message: envelope.errorMessage ?? (isUnauthorized ? SESSION_EXPIRED : NetworkFailures.unexpectedErrorMessage),
    debugMessage: envelope.error?.desc ?? EMPTY_DEBUG_MESSAGE,
    actionType: isUnauthorized ? GenericExceptionActionType.unauthorized : GenericExceptionActionType.showMessage,
  });
}

function readErrorEnvelope(body: string | undefined): HttpResponseEmpty {
  try {
    return HttpResponseEmpty.fromJson(body ?? '');
  } catch {
    return new HttpResponseEmpty();
  }
}

import { ConfigurationExceptionObj } from '@/models/exceptions/ConfigurationExceptionObj';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';

/**
 * What a failure of start-up is raised as. A general failure (no network, an
 * error answer, an empty answer) becomes the start-up failure, whose dialog
 * offers to leave or to try again; an expired session keeps its own dialog.
 * Every other value (a version too old, a shop with its own app, a start-up
 * failure, transport and decoding errors) is passed on unchanged.
 */
export function startupFailure(failure: unknown): unknown {
  if (failure instanceof GenericExceptionObj && failure.actionType !== GenericExceptionActionType.unauthorized) {
    return new ConfigurationExceptionObj("Non è stato possibile caricare tutte le informazioni necessarie all'avvio.");
  }
  return failure;
}

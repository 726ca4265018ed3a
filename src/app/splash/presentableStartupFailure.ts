import { ConfigurationExceptionObj } from '@/models/exceptions/ConfigurationExceptionObj';
import { CustomAppExceptionObj } from '@/models/exceptions/CustomAppExceptionObj';
import { GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { UpdateVersionExceptionObj } from '@/models/exceptions/UpdateVersionExceptionObj';
import { developerLog } from '@/platform/developerLog';

const PRESENTED_KINDS: readonly (abstract new (...args: never[]) => unknown)[] = [
  GenericExceptionObj,
  UpdateVersionExceptionObj,
  CustomAppExceptionObj,
  ConfigurationExceptionObj,
];

/**
 * The failure the splash page hands to the error presenter. The failure
 * records it presents go as they are; anything else that stopped start-up (a
 * transport or decoding error, say) would be shown nothing and leave the user
 * on the splash for good, so it is logged and offered as a start-up failure,
 * with "Esci" and "Riprova".
 */
export function presentableStartupFailure(failure: unknown): unknown {
  const presented =
    typeof failure === 'object' &&
    failure !== null &&
    PRESENTED_KINDS.some((kind) => Object.getPrototypeOf(failure) === kind.prototype);
  if (presented) return failure;
  developerLog.write(`Avvio interrotto da un errore imprevisto: ${String(failure)}`);
  return new ConfigurationExceptionObj("Non è stato possibile caricare tutte le informazioni necessarie all'avvio.");
}

/*
 * Turns the command line and environment into help, an error or options, and starts the server
 * just for options.
 */
import { readServiceOptions, USAGE } from './cli/readServiceOptions';
import { startService } from './server';

const result = readServiceOptions(process.argv.slice(2), process.env);

if ('help' in result) {
  console.log(USAGE);
} else if ('error' in result) {
  console.error(`${result.error}\n\n${USAGE}`);
  process.exitCode = 2;
} else {
  const { options } = result;
  const service = await startService(options);
  console.log(`Servizio demo di prenotazione in ascolto su ${service.url} (API: ${service.url}/api/v1)`);
  console.log(options.demoMode ? `Comandi demo attivi su ${service.url}/demo (solo da questo computer)` : 'Comandi demo disattivati');
  const stop = () => {
    void service.close().then(() => process.exit(0));
  };
  // With once, a repeat of the same signal meets Node's default handling and ends the process even
  // if close is still pending.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

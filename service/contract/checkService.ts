/**
 * `npm run contract -- --url BASE --key KEY [--token TOKEN] [--shop ID] [--origin ORIGIN] [--closed]`:
 * checks a running booking service (the demo one or a real one) against the
 * contract with the app's calls that change nothing, prints every difference
 * and exits with 1 when there is one (2 for a wrong command line).
 */
import { relative } from 'node:path';
import { parseArgs } from 'node:util';
import { API_PREFIX } from '../config';
import { CONTRACT_FILE, contractDocument } from './contractDocument';
import { contractReport } from './contractReport';
import { ContractValidator } from './contractValidator';
import { runReadOnlyChecks } from './readOnlyChecks';
import { ServiceProbe } from './serviceProbe';

/** Where the Android web view serves the app's pages from. */
const ANDROID_ORIGIN = 'https://localhost';

/**
 * Printed both for `--help`, on standard output, and after an error message, on standard error.
 */
const USAGE = `Uso: npm run contract -- --url INDIRIZZO --key CHIAVE [--token TOKEN] [--shop ID] [--origin ORIGINE] [--closed]

  --url     indirizzo di base del servizio (senza o con /api/v1), es. http://127.0.0.1:8787
  --key     la chiave Api-Key dell'app
  --token   un token di sessione valido: controlla anche le chiamate con la sessione
  --shop    il negozio da controllare (predefinito: il primo della lista)
  --origin  l'origine delle pagine dell'app, per CORS (predefinita: ${ANDROID_ORIGIN}, quella dell'app Android)
  --closed  segnala anche le chiavi delle risposte che il contratto non nomina`;

/**
 * The `never` return type matters to the callers: after a call the compiler knows that `values` is
 * assigned and that `url` and `key` are not undefined.
 */
function fail(message: string): never {
  console.error(`${message}\n\n${USAGE}`);
  process.exit(2);
}

function readOptions() {
  let values;
  try {
    // The outer parentheses are needed, as a statement starting with `{` would be read as a block.
    // `parseArgs` is strict by default: it throws on unknown options, stray arguments and missing
    // values.
    ({ values } = parseArgs({
      options: {
        url: { type: 'string' },
        key: { type: 'string' },
        token: { type: 'string' },
        shop: { type: 'string' },
        origin: { type: 'string', default: ANDROID_ORIGIN },
        closed: { type: 'boolean' },
        help: { type: 'boolean' },
      },
    }));
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
  // Handled before the required options are checked, so `--help` works alone and exits with 0.
  if (values.help) {
    console.log(USAGE);
    process.exit(0);
  }
  if (values.url === undefined || !/^https?:\/\/[^/]/.test(values.url)) fail('Manca --url con un indirizzo http o https.');
  if (values.key === undefined || values.key === '') fail('Manca --key.');
  // A text that is no number becomes NaN, which the next line refuses along with 0, negatives and
  // fractions.
  const idShop = values.shop === undefined ? undefined : Number(values.shop);
  if (idShop !== undefined && !(Number.isInteger(idShop) && idShop > 0)) fail('--shop deve essere un identificativo di negozio.');
  if (!/^https?:\/\/[^/]+$/.test(values.origin)) fail('--origin deve essere un\'origine, es. https://app.example.it.');
  const base = values.url.replace(/\/+$/, '');
  return { apiUrl: base.endsWith(API_PREFIX) ? base : `${base}${API_PREFIX}`, apiKey: values.key, token: values.token, origin: values.origin, idShop, closed: values.closed ?? false };
}

const options = readOptions();
const validator = new ContractValidator(contractDocument(), { closed: options.closed });
const probe = new ServiceProbe(options, validator);
console.log(`Contratto: ${relative(process.cwd(), CONTRACT_FILE)} (${validator.operations.length} endpoint) · servizio: ${options.apiUrl}\n`);
/**
 * The checks must be over before the report is built, because both the report and the exit code
 * read what `probe.checked` has gathered.
 */
const notes = await runReadOnlyChecks(probe, { idShop: options.idShop });
for (const line of contractReport(probe.checked, validator.operations, notes)) console.log(line);
// One difference in one answer is enough for 1. Exiting explicitly also ends the process if
// connections are still open.
process.exit(probe.checked.some((entry) => entry.differences.length > 0) ? 1 : 0);

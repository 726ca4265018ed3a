/*
 * Turns an argument list and an environment into start options, an error text or a request for
 * help, leaving printing and exiting to the caller. Defaults and environment values fill the
 * options first; the arguments are then walked from left to right and overwrite or add to them, so
 * a repeated option keeps its last value. Help or the first bad argument ends the walk at once, so
 * whichever comes first decides the result.
 */
import { DEFAULT_API_KEY, DEFAULT_HOST, DEFAULT_PORT } from '../config';
import { parseOriginList } from '../http/origins';
import type { StartServiceOptions } from '../server';

export type CliResult = { options: StartServiceOptions } | { error: string } | { help: true };

export const USAGE = `Uso: npm run service -- [--port N] [--host INDIRIZZO] [--static CARTELLA] [--public-url URL] [--quiet]

  --port N          porta di ascolto (predefinita ${DEFAULT_PORT}; 0 = una porta libera)
  --host INDIRIZZO  indirizzo di ascolto (predefinito ${DEFAULT_HOST})
  --static CARTELLA serve anche l'app compilata in CARTELLA su "/"
  --public-url URL  indirizzo a cui l'app raggiunge il servizio, su cui si formano gli indirizzi
                    delle immagini (predefinito: quello di ascolto; 127.0.0.1 per 0.0.0.0 e ::)
  --quiet           nessun registro delle richieste

Variabili d'ambiente:
  DEMO_API_KEY          chiave attesa nell'intestazione Api-Key (predefinita: quella delle build di sviluppo)
  DEMO_MODE             "0" disattiva i comandi /demo (attivi per impostazione predefinita)
  DEMO_ALLOWED_ORIGINS  origini ammesse oltre a quelle di loopback, separate da virgole`;

type Env = Record<string, string | undefined>;

/**
 * Trims as well: a key of blanks alone counts as unset, and a padded one loses its padding.
 */
function blankToUndefined(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

/** An http(s) address with nothing after the host and port but a "/". */
function isOriginUrl(value: string): boolean {
  const url = URL.parse(value);
  return url !== null && (url.protocol === 'http:' || url.protocol === 'https:') && `${url.origin}/` === url.href;
}

/** Reads the command line (without "node script") and the environment. */
export function readServiceOptions(args: readonly string[], env: Env): CliResult {
  // Demo mode goes off only for "0", blanks around it aside; unset, empty or "false" leaves it on.
  const options: StartServiceOptions = {
    port: DEFAULT_PORT,
    host: DEFAULT_HOST,
    apiKey: blankToUndefined(env.DEMO_API_KEY) ?? DEFAULT_API_KEY,
    demoMode: env.DEMO_MODE?.trim() !== '0',
    allowedOrigins: parseOriginList(env.DEMO_ALLOWED_ORIGINS),
  };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    // Undefined after the last argument; the cases that use it also advance i, or it would be read
    // again as an option.
    const value = args[i + 1];
    switch (arg) {
      case '--help':
      case '-h':
        return { help: true };
      case '--quiet':
        options.quiet = true;
        break;
      case '--port':
        // The pattern comes before Number, which would turn an empty text into 0, a valid port
        // here; five digits still reach 99999, hence the upper bound.
        if (value === undefined || !/^\d{1,5}$/.test(value) || Number(value) > 65535) return { error: `Porta non valida: ${value ?? '(mancante)'}` };
        options.port = Number(value);
        i++;
        break;
      case '--public-url':
        if (value === undefined || !isOriginUrl(value)) return { error: `Indirizzo pubblico non valido: ${value ?? '(mancante)'}` };
        options.publicUrl = value;
        i++;
        break;
      case '--host':
      case '--static':
        if (value === undefined || value.startsWith('--')) return { error: `Valore mancante per ${arg}` };
        if (arg === '--host') options.host = value;
        else options.staticDir = value;
        i++;
        break;
      default:
        return { error: `Opzione sconosciuta: ${arg}` };
    }
  }
  return { options };
}

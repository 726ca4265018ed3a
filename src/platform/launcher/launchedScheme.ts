import { addressScheme } from '@/utils/uriEncoding';
import { LAUNCHED_SCHEMES } from './Launcher';

/**
 * The scheme of an address a launcher may open: one of `LAUNCHED_SCHEMES`,
 * written at the very start and read alike by the platform's own parser (so
 * no blank, tab or line break before or inside it changes what opens).
 */
export function launchedScheme(url: string): string | undefined {
  const scheme = addressScheme(url);
  if (scheme === undefined || !LAUNCHED_SCHEMES.has(scheme)) return undefined;
  try {
    return new URL(url).protocol === `${scheme}:` ? scheme : undefined;
  } catch {
    return undefined;
  }
}

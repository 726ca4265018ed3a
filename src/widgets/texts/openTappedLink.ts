import type { MouseEvent } from 'react';
import { developerLog } from '@/platform/developerLog';
import { launcher } from '@/platform/launcher';
import { encodeFullUri } from '@/utils/uriEncoding';
import { StringUtilities } from '@/utils/StringUtilities';

async function launchLink(url: string): Promise<void> {
  try {
    if (await launcher.canOpen(url)) await launcher.open(url, 'platformDefault');
  } catch (error) {
    developerLog.write(`LINK NON APERTO: ${url}`, String(error));
  }
}

/**
 * A tap inside a formatted text: a link never navigates the app itself; its
 * address, when not blank, is percent-encoded as a whole and handed to the
 * launcher if the platform can open it. Otherwise nothing happens.
 */
export function openTappedLink(event: MouseEvent<HTMLElement>): void {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  if (link === null || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const address = link.getAttribute('href');
  if (StringUtilities.checkEmptyStatus(address)) return;
  void launchLink(encodeFullUri(address as string));
}

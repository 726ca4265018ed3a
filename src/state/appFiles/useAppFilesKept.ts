import { useEffect } from 'react';
import { appFiles } from '@/platform/appFiles';

/**
 * Keeps the app's files for the next start once the page is built: the
 * start-up's first pages (the home page, the store list) call it, so that
 * their download waits until start-up is over and stays out of the start-up
 * bundle. Later calls find them kept already.
 */
export function useAppFilesKept(): void {
  useEffect(() => appFiles.keepForNextStart(), []);
}

/**
 * Ends the app. On Android the process exits with the code. A browser cannot
 * close its tab: there the app is replaced by a plain closed screen reading
 * "L'applicazione è stata chiusa." and stays so until the page is reloaded.
 */
export interface ProcessExit {
  exit(code: number): void;
}

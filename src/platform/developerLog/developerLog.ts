/**
 * The developer log: diagnostics that are never shown to the user (request
 * traces, decoding misses, the detail text of presented failures).
 * In the browser and in the Android web view it is the console.
 */
export interface DeveloperLog {
  write(...lines: string[]): void;
}

export const developerLog: DeveloperLog = {
  write(...lines: string[]) {
    for (const line of lines) console.debug(line);
  },
};

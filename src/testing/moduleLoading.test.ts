import { environment } from '../editions/environment';

/**
 * Every module of the app must load before the entry routine has fixed the
 * edition: colour roles, edition profiles and other edition values are read
 * when something is drawn or run, never when a module is loaded.
 */
const modules = import.meta.glob([
  '../**/*.{ts,tsx}',
  '!../main.tsx',
  '!../**/*.test.{ts,tsx}',
  '!../**/testing/**',
]);

describe('loading the app', () => {
  it('reads no edition value while its modules load', async () => {
    const edition = environment.value;
    environment.resetForTests();
    try {
      for (const [path, load] of Object.entries(modules)) {
        await expect(load(), path).resolves.toBeDefined();
      }
    } finally {
      environment.resetForTests();
      environment.set(edition);
    }
  });
});

import { environment } from '@/editions/environment';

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

/**
 * Loading the whole tree costs about two seconds when no other test has had
 * it transformed yet; the budget leaves room for a machine busy on every core.
 */
const WHOLE_TREE_BUDGET_MS = 30_000;

describe('loading the app', () => {
  it(
    'reads no edition value while its modules load',
    async () => {
      const edition = environment.value;
      environment.resetForTests();
      try {
        // All at once: the tree's transforms are asked for together, not one module after the other.
        const entries = Object.entries(modules);
        const outcomes = await Promise.allSettled(entries.map(([, load]) => load()));
        const failures = outcomes.flatMap((outcome, index) =>
          outcome.status === 'rejected' ? [`${entries[index]![0]}: ${String(outcome.reason)}`] : [],
        );
        expect(failures).toEqual([]);
      } finally {
        environment.resetForTests();
        environment.set(edition);
      }
    },
    WHOLE_TREE_BUDGET_MS,
  );
});

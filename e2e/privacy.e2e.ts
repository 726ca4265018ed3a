/*
 * Signs in while a watch collects the page's developer log, and checks the lines for credentials.
 * It then logs three of them on purpose, which shows that the watch can find what it reported as
 * absent.
 */
import { openProfile } from './support/app';
import { API_KEY } from './support/demoService';
import { DeveloperLogWatch } from './support/developerLogWatch';
import { signIn } from './support/signIn';
import { expect, test } from './support/test';
import { MARIO } from './support/demoData';


test.describe('the developer log', () => {
  test('holds the request trace of a sign-in but no credential; one written to it is caught', async ({ context }) => {
    // A page of its own, watched here: the journey's own watch would fail the test on the credentials written below.
    const page = await context.newPage();
    const log = new DeveloperLogWatch(page);
    await openProfile(page);
    // The wait starts before the sign-in, or the answer could be missed.
    const signInAnswer = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/login');

    await signIn(page, MARIO.email, MARIO.password);

    const { token } = ((await (await signInAnswer).json()) as { data: { token: string } }).data;
    // Waits for the answer's trace first, because an empty log would pass the checks below without
    // proving anything.
    await expect.poll(() => log.lines.filter((line) => line.startsWith('Response Body:') && line.includes(MARIO.email)).length).toBeGreaterThan(0);
    expect(log.lines.join('\n')).not.toContain(token);
    expect(await log.leaks()).toEqual([]);

    await page.evaluate((written) => console.debug(written), `${token} ${API_KEY} ${MARIO.password}`);

    await expect.poll(() => log.leaks()).toEqual(
      expect.arrayContaining(['un token di sessione', 'la chiave API', 'la password del campo "password"']),
    );
    await page.close();
  });
});

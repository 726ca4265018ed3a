/*
 * Runs phone verification over HTTP as a client would: send a code to a number, read it back
 * through /codes, then verify it. The helper setUp gives each test a new app, a list that collects
 * the service's log lines, and short functions for the three calls. The demo clock is fixed before
 * any code is sent, so tests reach the expiry by moving the clock instead of waiting.
 */
import { createTestApp, demoPost, send } from '../testing/testService';

const PHONE = '+393331234567';

async function setUp() {
  const lines: string[] = [];
  const app = createTestApp({ log: (line) => lines.push(line) });
  await demoPost(app, '/demo/clock', { now: '2026-03-05T10:00:00Z' });
  const sendCode = async (phone = PHONE) => demoPost(app, '/demo/phone/send', { phone });
  // The number must be encoded: a bare "+" in a query string is read as a space, and the number
  // would then be refused.
  const codes = async (phone = PHONE) => (await send(app, `/demo/phone/codes?phone=${encodeURIComponent(phone)}`)).json() as Promise<{ code: string; verificationId: string }>;
  const verify = async (verificationId: string, code: string) => {
    const response = await demoPost(app, '/demo/phone/verify', { verificationId, code });
    return { status: response.status, body: (await response.json()) as unknown };
  };
  return { app, lines, sendCode, codes, verify };
}

describe('phone verification stand-in', () => {
  it('sends six random digits, logs them and accepts them once', async () => {
    const { lines, sendCode, codes, verify } = await setUp();
    const sent = await sendCode();
    expect(sent.status).toBe(200);
    const { verificationId } = (await sent.json()) as { verificationId: string };
    const latest = await codes();
    expect(latest).toEqual({ code: expect.stringMatching(/^\d{6}$/) as unknown, verificationId });
    expect(lines).toContain(`Codice di verifica per ${PHONE}: ${latest.code}`);

    expect(await verify(verificationId, latest.code)).toEqual({ status: 200, body: { ok: true } });
    // A used verification gets the same answer as an expired or unknown one.
    expect(await verify(verificationId, latest.code)).toEqual({ status: 400, body: { error: 'session-expired' } });
  });

  it('refuses a wrong code and still accepts the right one afterwards', async () => {
    const { sendCode, codes, verify } = await setUp();
    await sendCode();
    const { code, verificationId } = await codes();
    // The code is random and could be 000000 itself, so the wrong one is chosen to differ from it.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await verify(verificationId, wrong)).toEqual({ status: 400, body: { error: 'invalid-verification-code' } });
    // Five digits are stopped by the control's format check, while the wrong code above has the
    // right format and reaches the comparison. Neither attempt uses up the verification.
    expect(await verify(verificationId, '12345')).toEqual({ status: 400, body: { error: 'invalid-verification-code' } });
    expect((await verify(verificationId, code)).status).toBe(200);
  });

  // Codes are sent at 10:00:00, so the rows check 299 and 301 seconds, one on each side of the
  // five-minute limit.
  it.each([
    ['4 minutes 59 seconds', '2026-03-05T10:04:59Z', { status: 200, body: { ok: true } }],
    ['5 minutes and 1 second', '2026-03-05T10:05:01Z', { status: 400, body: { error: 'session-expired' } }],
  ])('after %s of the demo clock answers %j', async (_label, later, expected) => {
    const { app, sendCode, codes, verify } = await setUp();
    await sendCode();
    const { code, verificationId } = await codes();
    await demoPost(app, '/demo/clock', { now: later });
    expect(await verify(verificationId, code)).toEqual(expected);
  });

  it('gives the last code of the number, while an earlier verification stays usable', async () => {
    const { sendCode, codes, verify } = await setUp();
    await sendCode();
    // Has to be read before the second send, because /codes gives just the latest code of a
    // number.
    const first = await codes();
    const { verificationId } = (await (await sendCode()).json()) as { verificationId: string };
    const second = await codes();
    expect(second.verificationId).toBe(verificationId);
    expect(second.verificationId).not.toBe(first.verificationId);
    expect((await verify(first.verificationId, first.code)).status).toBe(200);
    expect((await verify(second.verificationId, second.code)).status).toBe(200);
  });

  // In order: no "+", a prefix alone, blanks, a zero after the "+", nothing at all, and 17 digits,
  // more than the 15 that E.164 allows.
  it.each(['3331234567', '+39', '+39 333 1234567', '+0391234567', '', '+39333123456789012'])('refuses the number "%s"', async (phone) => {
    const { sendCode } = await setUp();
    const response = await sendCode(phone);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: 'invalid-phone-number' });
  });

  it('answers an unknown verification as expired and a number without codes with 404', async () => {
    const { app, verify } = await setUp();
    // The code is well formed, so the answer is about the unknown id and not about the code's
    // format.
    expect(await verify('inventato', '123456')).toEqual({ status: 400, body: { error: 'session-expired' } });
    // This number passes the format check but was never sent a code, hence 404 and not 400.
    expect((await send(app, `/demo/phone/codes?phone=${encodeURIComponent('+390000000000')}`)).status).toBe(404);
  });

  it('is refused to peers other than this computer', async () => {
    const app = createTestApp({ remoteAddress: () => '10.0.0.7' });
    expect((await demoPost(app, '/demo/phone/send', { phone: PHONE })).status).toBe(403);
  });

  it('is gone with a reset', async () => {
    const { app, sendCode, codes, verify } = await setUp();
    await sendCode();
    const { code, verificationId } = await codes();
    await demoPost(app, '/demo/reset');
    // The clock is not moved past the limit here: the id is refused because the reset dropped the
    // verification.
    expect(await verify(verificationId, code)).toEqual({ status: 400, body: { error: 'session-expired' } });
  });
});

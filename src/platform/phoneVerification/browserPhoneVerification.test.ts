/*
 * Runs the browser phone verification against a fake fetch, so no request leaves the test. Each
 * case builds its own instance around one prepared answer. The success cases also read the
 * recorded request back, while the failure cases require a resolved `failed` result even when the
 * connection itself rejects.
 */
import { createBrowserPhoneVerification, type FetchFunction } from './browserPhoneVerification';

const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * Takes a function, not a ready response: a `Response` body can be read only once, and a rejected
 * promise created while the tables are built could be reported as unhandled.
 */
function withAnswer(answer: () => Promise<Response>) {
  const send = vi.fn<FetchFunction>(answer);
  return { send, verification: createBrowserPhoneVerification(() => 'http://service.test', send) };
}

describe('browserPhoneVerification', () => {
  it('asks the service to send a code to the full number and returns its verification id', async () => {
    const { send, verification } = withAnswer(async () => json(200, { verificationId: 'ver-1' }));

    await expect(verification.sendCode('+393331234567')).resolves.toEqual({ kind: 'codeSent', verificationId: 'ver-1' });

    const [address, init] = send.mock.calls[0] as [string, RequestInit];
    expect(address).toBe('http://service.test/demo/phone/send');
    expect(init.method).toBe('POST');
    expect(JSON.parse(init.body as string)).toEqual({ phone: '+393331234567' });
  });

  // A known failure name passes through unchanged, while `quota-exceeded` becomes `unavailable`.
  // Status 200 is not enough for success: the verification id must be present and not empty.
  it.each([
    ['a refused number', async () => json(400, { error: 'invalid-phone-number' }), 'invalid-phone-number'],
    ['an unknown error', async () => json(400, { error: 'quota-exceeded' }), 'unavailable'],
    ['a server failure without a body', async () => new Response('', { status: 500 }), 'unavailable'],
    ['a success without an id', async () => json(200, {}), 'unavailable'],
    ['a success with an empty id', async () => json(200, { verificationId: '' }), 'unavailable'],
    ['a refused connection', async () => Promise.reject(new TypeError('Failed to fetch')), 'unavailable'],
  ])('sending with %s fails as %s', async (_case, answer, failure) => {
    const { verification } = withAnswer(answer);

    await expect(verification.sendCode('+39333')).resolves.toEqual({ kind: 'failed', failure });
  });

  it('confirms a code with its verification id', async () => {
    const { send, verification } = withAnswer(async () => json(200, { ok: true }));

    await expect(verification.confirmCode('ver-1', '123456')).resolves.toEqual({ kind: 'confirmed' });

    const [address, init] = send.mock.calls[0] as [string, RequestInit];
    expect(address).toBe('http://service.test/demo/phone/verify');
    // Parsed before comparing, so the order of the keys in the sent text does not matter.
    expect(JSON.parse(init.body as string)).toEqual({ verificationId: 'ver-1', code: '123456' });
  });

  // Confirmation depends on the body as well as the status: 200 with `ok: false` gives
  // `unavailable`. The body `no` is not valid JSON and must still end as a result.
  it.each([
    ['a wrong code', async () => json(400, { error: 'invalid-verification-code' }), 'invalid-verification-code'],
    ['an expired verification', async () => json(400, { error: 'session-expired' }), 'session-expired'],
    ['a success that does not say ok', async () => json(200, { ok: false }), 'unavailable'],
    ['a text body', async () => new Response('no', { status: 400 }), 'unavailable'],
    ['a refused connection', async () => Promise.reject(new TypeError('Failed to fetch')), 'unavailable'],
  ])('confirming with %s fails as %s', async (_case, answer, failure) => {
    const { verification } = withAnswer(answer);

    await expect(verification.confirmCode('ver-1', '000000')).resolves.toEqual({ kind: 'failed', failure });
  });
});

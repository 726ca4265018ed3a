/*
 * Three routes for checking a phone number: one issues a code and logs it, one reads the latest
 * code back, one verifies it. They check the input's format and leave the codes themselves to the
 * phone verifications kept in the service state. Both issuing and verifying pass the demo clock's
 * time, so expiry follows that clock.
 */
import { Hono } from 'hono';
import { jsonResponse } from '../envelope';
import { failure, jsonObject } from './controlRequests';
import { isPhoneNumber } from '../state/phoneVerifications';
import type { ServiceState } from '../state/ServiceState';


/**
 * The demo's stand-in for SMS phone verification. The "SMS" is a line in the
 * service log; tests read the code back through /codes.
 */
export function phoneControls(state: ServiceState, log: (line: string) => void): Hono {
  const routes = new Hono();
  // Looked up at each request and not kept, so the routes follow state.accounts if it is replaced.
  const verifications = () => state.accounts.phoneVerifications;

  routes.post('/send', async (c) => {
    const phone = (await jsonObject(c))?.phone;
    if (typeof phone !== 'string' || !isPhoneNumber(phone)) return failure(c, 'invalid-phone-number');
    const { verificationId, code } = verifications().send(phone, state.clock.now());
    log(`Codice di verifica per ${phone}: ${code}`);
    return jsonResponse(c, { verificationId });
  });

  routes.get('/codes', (c) => {
    const phone = c.req.query('phone') ?? '';
    if (!isPhoneNumber(phone)) return failure(c, 'invalid-phone-number');
    const latest = verifications().latestFor(phone);
    return latest ? jsonResponse(c, { code: latest.code, verificationId: latest.verificationId }) : failure(c, 'not-found', 404);
  });

  routes.post('/verify', async (c) => {
    const body = await jsonObject(c);
    const verificationId = body?.verificationId;
    const code = body?.code;
    // The id is checked before the code, so a request lacking both is answered with
    // session-expired.
    if (typeof verificationId !== 'string' || verificationId === '') return failure(c, 'session-expired');
    if (typeof code !== 'string' || !/^\d{6}$/.test(code)) return failure(c, 'invalid-verification-code');
    const outcome = verifications().verify(verificationId, code, state.clock.now());
    // Any outcome other than "ok" is itself the error code sent to the client.
    return outcome === 'ok' ? jsonResponse(c, { ok: true }) : failure(c, outcome);
  });

  return routes;
}

/*
 * Checks the loyalty card answer in its three shapes: the full card for a signed-in user, the
 * programme alone without a session, and a bare "off" answer. Each case builds its own state with
 * the clock fixed at NOW and asks through the card helper, which returns status and body together.
 * The expected programme of shop 1 is shared by the first two shapes.
 */
import { ServiceState } from '../state/ServiceState';
import { bearer, bodyOf, FRANCESCA, GIULIA, MARIO, signIn } from '../testing/accountTesting';
import { createTestApp, send } from '../testing/testService';

/**
 * Fixed so that the reservation of 11 March is still to come and its points are still pending.
 */
const NOW = new Date('2026-03-05T10:30:00+01:00');

/**
 * history is optional because the "off" answer carries only isActive and disabledText.
 */
type CardBody = { data: Record<string, unknown> & { history?: { type: string; points: number; reservation: { idReservation: number } | null }[] } };

async function setUp() {
  const state = new ServiceState();
  state.clock.fix(NOW);
  const app = createTestApp({ state });
  // Without a token no session header is sent at all, which is a different case from sending an
  // unknown one. Text is accepted as idShop for the malformed address.
  const card = async (idShop: number | string, token?: string) => {
    const answer = await send(app, `/api/v1/shop/${idShop}/dlc/fidelity`, { headers: token === undefined ? {} : bearer(token) });
    return { status: answer.status, body: await bodyOf<CardBody>(answer) };
  };
  return { state, app, card };
}

/**
 * Spread into the expected bodies below. The rules are matched by a fragment, so their full
 * wording can change without breaking the cases.
 */
const PROGRAMME = {
  isActive: true,
  disabledText: null,
  cardText: '1 punto ogni 10 € spesi: mostra la tessera alla cassa.',
  isQrEnabled: true,
  rules: expect.stringContaining('<b>Fidelity Card</b>'),
  rewards: [
    { idReward: 1, name: 'Olio da barba in omaggio', points: 20, reference_Fidelity_Card: 1, deleted: false },
    { idReward: 2, name: 'Taglio classico gratuito', points: 50, reference_Fidelity_Card: 1, deleted: false },
    { idReward: 3, name: 'Rasatura con panno caldo e trattamento viso', points: 80, reference_Fidelity_Card: 1, deleted: false },
  ],
};

describe('loyalty card', () => {
  it('gives the signed-in user their card: number, points, QR text and history with its reservations', async () => {
    const { app, card } = await setUp();
    const { status, body } = await card(1, await signIn(app, MARIO));
    expect(status).toBe(200);
    // toEqual also fails on an unexpected extra field. The QR text joins the shop id and the card
    // code: shop 1 and '12345' give 'tarvolo-fidelity:1:12345'.
    expect(body.data).toEqual({
      ...PROGRAMME,
      cardCode: '12345',
      points: 37,
      qrCodeText: 'tarvolo-fidelity:1:12345',
      history: [
        expect.objectContaining({ type: 'reservation', message: 'Sfumatura', points: 3 }),
        expect.objectContaining({ type: 'reservation', message: 'Taglio classico e barba', points: 5 }),
        { type: 'gift', message: 'Olio da barba in omaggio', points: 20, reservation: null },
        expect.objectContaining({ type: 'reservation', message: 'Taglio classico', points: 3 }),
        { type: 'manual', message: 'Punti di benvenuto', points: 10, reservation: null },
      ],
    });
    // Gift and manual lines belong to no reservation and map to null, which pins the order of all
    // five lines.
    expect(body.data.history!.map((line) => line.reservation?.idReservation ?? null)).toEqual([3, 4, null, 5, null]);
    // Reservation 3 is unconfirmed and six days ahead of NOW, yet its points already have a line
    // in the history.
    expect(body.data.history![0]!.reservation).toMatchObject({ date: '2026-03-11T17:00:00+0100', confirmed: false });
  });

  it('drops the pending points of a reservation that is cancelled', async () => {
    const { app, card } = await setUp();
    const mario = await signIn(app, MARIO);
    // Cancelled before the card is requested, so the line of reservation 3 must be gone from [3,
    // 4, null, 5, null].
    await send(app, '/api/v1/reservation/3', { method: 'DELETE', headers: bearer(mario) });
    const { body } = await card(1, mario);
    expect(body.data.history!.map((line) => line.reservation?.idReservation ?? null)).toEqual([4, null, 5, null]);
  });

  it('gives a user without a card of their own a new empty one', async () => {
    const { app, card } = await setUp();
    const { body } = await card(1, await signIn(app, FRANCESCA));
    expect(body.data).toMatchObject({ isActive: true, cardCode: '1000003', points: 0, qrCodeText: 'tarvolo-fidelity:1:1000003', history: [] });
  });

  it('gives a request without a session the programme alone, without card or QR code', async () => {
    const { card } = await setUp();
    const { body } = await card(1);
    // The fields after the spread win, so isQrEnabled turns from true to false here.
    expect(body.data).toEqual({ ...PROGRAMME, isQrEnabled: false, cardCode: null, points: null, qrCodeText: null, history: [] });
  });

  // The text tells the cases apart: a suspended card and a shop without a programme give a reason,
  // a programme that is off gives null, with or without a session.
  it.each([
    ['a suspended card, with its reason', 1, GIULIA, { isActive: false, disabledText: 'La tua tessera è sospesa: passa in negozio per riattivarla.' }],
    ['a programme that is off, without a text', 6, MARIO, { isActive: false, disabledText: null }],
    ['a programme that is off, without a session', 6, undefined, { isActive: false, disabledText: null }],
    ['a shop without a programme', 2, MARIO, { isActive: false, disabledText: 'Questo negozio non offre la Fidelity Card.' }],
  ])('answers only that the card is off for %s', async (_case, idShop, account, expected) => {
    const { app, card } = await setUp();
    const { status, body } = await card(idShop, account === undefined ? undefined : await signIn(app, account));
    expect(status).toBe(200);
    expect(body.data).toEqual(expected);
  });

  // An unknown token is refused with 401 instead of being treated like a request without a
  // session.
  it.each([
    ['an unknown shop', 99, undefined, 404],
    ['a shop that is not a number', 'uno', undefined, 404],
    ['an unknown session token', 1, 'sconosciuto', 401],
  ])('refuses %s', async (_case, idShop, token, status) => {
    const { card } = await setUp();
    expect((await card(idShop, token)).status).toBe(status);
  });
});

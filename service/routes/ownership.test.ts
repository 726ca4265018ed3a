/*
 * Checks that one user can't read or change what belongs to another, across reservations,
 * profiles, loyalty cards and communications. Most cases start a request with one user's session
 * while the path, query or form names the other's data. What the service answers is compared with
 * the state itself or with the owner's own view.
 */
import { ServiceState } from '../state/ServiceState';
import { bearer, bodyOf, GIULIA, MARIO, profileOf, sendForm, signIn } from '../testing/accountTesting';
import { createTestApp, demoPost, send } from '../testing/testService';

const NOW = new Date('2026-03-05T10:30:00+01:00');

type ListBody = { data: { list: { reservations: { idReservation: number }[] }[] } };
/**
 * All fields are optional because a suspended card is answered with isActive and disabledText
 * alone.
 */
type CardBody = { data: { cardCode?: string | null; points?: number | null; disabledText?: string | null; history?: { reservation: { idReservation: number } | null }[] } };

/** Two signed-in users: Mario (reservations 1–6, card 12345 at shop 1) and Giulia (reservation 7, a suspended card). */
async function twoUsers() {
  const state = new ServiceState();
  state.clock.fix(NOW);
  const app = createTestApp({ state });
  const mario = await signIn(app, MARIO);
  const giulia = await signIn(app, GIULIA);
  // Flattens the shop groups into one list of ids, since only ownership matters here and not the
  // grouping.
  const reservationIds = async (token: string, path: string) =>
    (await bodyOf<ListBody>(await send(app, `/api/v1/reservation/all${path}`, { headers: bearer(token) }))).data.list.flatMap((group) =>
      group.reservations.map((entry) => entry.idReservation),
    );
  const card = async (token: string, query = '') => bodyOf<CardBody>(await send(app, `/api/v1/shop/1/dlc/fidelity${query}`, { headers: bearer(token) }));
  // Reads the owner from the state and not from an answer, which gives the lists an independent
  // measure.
  const ownedBy = (idUser: number) => state.reservations.all().filter((entry) => entry.idUser === idUser).map((entry) => entry.idReservation);
  return { state, app, mario, giulia, reservationIds, card, ownedBy };
}

describe("another user's data", () => {
  // The last path names user 1 in the query, which must not widen Giulia's list.
  it.each(['/0', '/old/0', '/1', '/7', '/0?idUser=1'])("lists at %s only the caller's own reservations", async (path) => {
    const { mario, giulia, reservationIds, ownedBy } = await twoUsers();
    for (const [token, idUser] of [[mario, MARIO.idUser], [giulia, GIULIA.idUser]] as const) {
      const listed = await reservationIds(token, path);
      // Holds when each listed id is among the user's own. The reverse isn't asked, as a path may
      // list only part of them. An empty list would pass too, so the check after the loop pins
      // Giulia's to [7].
      expect(ownedBy(idUser)).toEqual(expect.arrayContaining(listed));
    }
    expect(await reservationIds(giulia, '/0')).toEqual([7]);
  });

  it("refuses to cancel another user's reservation, which its owner still can", async () => {
    const { state, mario, giulia, app } = await twoUsers();
    const refused = await send(app, '/api/v1/reservation/7', { method: 'DELETE', headers: bearer(mario) });
    // The refusal is a 404, as for a reservation that doesn't exist. Giulia's own cancellation
    // afterwards shows that the attempt changed nothing.
    expect(refused.status).toBe(404);
    expect(state.reservations.find(7)).toBeDefined();
    expect((await send(app, '/api/v1/reservation/7', { method: 'DELETE', headers: bearer(giulia) })).status).toBe(200);
  });

  it('changes only the caller\'s profile, whatever user the form names', async () => {
    const { app, mario, giulia } = await twoUsers();
    const before = (await profileOf(app, giulia)).body.data;
    // Sent with Mario's session but Giulia's id. The change must land on Mario, the user of the
    // session.
    const answer = await sendForm(app, '/api/v1/user', { idUser: String(GIULIA.idUser), name: 'Cambiato', password: 'Rubata2026!' }, { method: 'PUT', token: mario });
    expect((await bodyOf<{ data: { idUser: number } }>(answer)).data.idUser).toBe(MARIO.idUser);
    expect((await profileOf(app, giulia)).body.data).toEqual(before);
    // The profile comparison need not reveal a changed password, so signing in with Giulia's known
    // one covers it.
    expect(await signIn(app, GIULIA)).toBeTruthy();
  });

  it("gives each user their own loyalty card, whatever the query names, with only their own reservations", async () => {
    const { mario, giulia, card, ownedBy } = await twoUsers();
    const marioCard = (await card(mario)).data;
    expect(marioCard).toMatchObject({ cardCode: '12345', points: 37 });
    // Drops the gift and manual lines, which have no reservation to check.
    const historyIds = (marioCard.history ?? []).flatMap((line) => (line.reservation ? [line.reservation.idReservation] : []));
    expect(ownedBy(MARIO.idUser)).toEqual(expect.arrayContaining(historyIds));
    // Naming Mario's user id or card code must still give Giulia her own suspended card.
    for (const query of ['', '?idUser=1', '?cardCode=12345']) {
      const giuliaCard = (await card(giulia, query)).data;
      expect(giuliaCard).toEqual({ isActive: false, disabledText: 'La tua tessera è sospesa: passa in negozio per riattivarla.' });
    }
  });

  it("gives a new account none of a deleted account's data, even when the deleted one was the newest", async () => {
    const { app } = await twoUsers();
    const register = async (email: string) => (await bodyOf<{ data: { token: string } }>(await sendForm(app, '/api/v1/login/register', { email, password: 'Registrato1' }))).data.token;
    const first = await register('primo@example.it');
    const firstId = (await profileOf(app, first)).body.data?.idUser as number;
    // Addressed to the first account by id and sent before that account is deleted. If the next
    // registration got the same id, it could inherit this message.
    await demoPost(app, '/demo/push/communications', { idUser: firstId, title: 'Solo per te', message: '<p>Il tuo codice sconto</p>', silent: true });
    await send(app, '/api/v1/user/me', { method: 'DELETE', headers: bearer(first) });

    const second = await register('secondo@example.it');
    // Taking the highest existing id plus one would fail here, because the deleted account was the
    // newest.
    expect((await profileOf(app, second)).body.data?.idUser).not.toBe(firstId);
    const communications = await bodyOf<{ data: { list: unknown[] } }>(await send(app, '/api/v1/user/me/communications', { headers: bearer(second) }));
    expect(communications.data.list).toEqual([]);
  });
});

/*
 * Checks how a user's reservations are listed and cancelled. The lists are read over HTTP as
 * groups by shop, while cancellations are also checked in the state, where the reservation must be
 * gone or still present. Each case has its own state with the clock fixed at NOW, because both the
 * split into past and upcoming and the days of the seeded reservations depend on the clock.
 */
import { ServiceState } from '../state/ServiceState';
import { bearer, bodyOf, FRANCESCA, GIULIA, MARIO, signIn } from '../testing/accountTesting';
import { createTestApp, send, STORE_INFO_KEYS } from '../testing/testService';

/** The tests' today: Thursday 5 March 2026, 10:30 in the shops' time zone. */
const NOW = new Date('2026-03-05T10:30:00+01:00');

interface WireReservation {
  idReservation: number;
  date: string;
  employee: { idEmployee: number; name: string; photo: string } | null;
  services: { idPrice: number | null; description: string | null; image: string | null }[];
  confirmed: boolean;
  waitingText: string | null;
}
type ListBody = { data: { list: { shop: Record<string, unknown> & { idBarberShop: number }; reservations: WireReservation[] }[] } };

async function setUp() {
  const state = new ServiceState();
  // Fixed before anything reads the reservations, since the seeded days are placed from the
  // clock's today at first use.
  state.clock.fix(NOW);
  const app = createTestApp({ state });
  const mario = await signIn(app, MARIO);
  // Uses Mario's session unless another token is given.
  const list = async (path: string, token = mario) => bodyOf<ListBody>(await send(app, `/api/v1/reservation/all${path}`, { headers: bearer(token) }));
  /** Each group as its shop's id and its reservations' ids. */
  const groups = async (path: string, token = mario) =>
    (await list(path, token)).data.list.map((group) => [group.shop.idBarberShop, group.reservations.map((entry) => entry.idReservation)]);
  // Returns the raw answer, so that cases can check refusals as well. Text is accepted as an id
  // for the malformed case.
  const cancel = (idReservation: number | string, token = mario) =>
    send(app, `/api/v1/reservation/${idReservation}`, { method: 'DELETE', headers: bearer(token) });
  return { state, app, mario, list, groups, cancel };
}

describe('reservation lists', () => {
  // In the path 0 stands for every shop and /old for the past. Each expected entry pairs a shop id
  // with its reservation ids in order: [1, [4, 5]] is shop 1 with reservation 4 before 5.
  it.each([
    ['upcoming, every shop, soonest first', '/0', [[1, [1, 3]], [6, [2]]]],
    ['past, every shop, latest first', '/old/0', [[1, [4, 5]], [2, [6]]]],
    ['upcoming at one shop', '/1', [[1, [1, 3]]]],
    ['past at one shop', '/old/2', [[2, [6]]]],
    ['at a shop without any', '/7', []],
  ])('groups the user\'s reservations by shop: %s', async (_case, path, expected) => {
    const { groups } = await setUp();
    expect(await groups(path)).toEqual(expected);
  });

  it('writes a reservation with its shop, start, staff member, services and confirmation', async () => {
    const { list } = await setUp();
    const [first] = (await list('/1')).data.list;
    // Comparing the key arrays checks the order of the fields as well as their names.
    expect(Object.keys(first!.shop)).toEqual(STORE_INFO_KEYS);
    // The first reservation is compared in full, two days after NOW and with the winter offset
    // +0100. The second is unconfirmed, which is when waitingText holds a text instead of null.
    expect(first!.reservations).toEqual([
      {
        idReservation: 1,
        date: '2026-03-07T09:30:00+0100',
        employee: { idEmployee: 102, name: 'Luca Ferrari', photo: 'http://127.0.0.1:8787/media/staff/102.jpg' },
        services: [
          { idPrice: 1101, description: 'Taglio classico', image: 'http://127.0.0.1:8787/media/services/1101.png' },
          { idPrice: 1103, description: 'Barba con panno caldo', image: 'http://127.0.0.1:8787/media/services/1103.png' },
        ],
        confirmed: true,
        waitingText: null,
      },
      expect.objectContaining({ idReservation: 3, date: '2026-03-11T17:00:00+0100', confirmed: false, waitingText: expect.any(String) }),
    ]);
  });

  it('places the seeded days from the clock\'s today at the first use after a reset', async () => {
    const { state, app, list } = await setUp();
    state.reset();
    // Set after the reset and before the next list, so the days are placed again from 1 July. The
    // first reservation falls two days later, on 3 July, and keeps its local 09:30 while the
    // offset becomes +0200.
    state.clock.fix(new Date('2026-07-01T08:00:00Z'));
    // Signs in again so that the list is asked for with a session opened after the reset.
    const [first] = (await list('/1', await signIn(app, MARIO))).data.list;
    expect(first!.reservations[0]!.date).toBe('2026-07-03T09:30:00+0200');
  });

  it('lists what is booked later beside the seeded ones, an appointment starting now still upcoming', async () => {
    const { state, groups } = await setUp();
    // Starts exactly at NOW, which tests the boundary: a start equal to the current time still
    // counts as upcoming.
    const booked = state.reservations.add({
      idUser: MARIO.idUser, idBarberShop: 7, idEmployee: 702, start: '2026-03-05 10:30:00', timeInMinute: 30,
      services: [{ idPrice: 7102, description: 'Piega', image: null }], note: '', confirmed: false, waitingText: null,
    });
    // Continues after the seeded reservations 1 to 7.
    expect(booked.idReservation).toBe(8);
    // Shop 7 comes first because its reservation is today, so the groups don't follow the shop
    // ids.
    expect(await groups('/0')).toEqual([[7, [8]], [1, [1, 3]], [6, [2]]]);
  });

  it('shows each user only their own', async () => {
    const { app, groups } = await setUp();
    expect(await groups('/0', await signIn(app, GIULIA))).toEqual([[7, [7]]]);
    expect(await groups('/0', await signIn(app, FRANCESCA))).toEqual([]);
  });

  it.each([
    ['no session', {}, 401],
    ['an unknown session', bearer('sconosciuto'), 401],
  ])('refuses a list with %s', async (_case, headers, status) => {
    const { app } = await setUp();
    expect((await send(app, '/api/v1/reservation/all/0', { headers })).status).toBe(status);
  });

  it('refuses a shop that is not a number', async () => {
    const { app, mario } = await setUp();
    // A malformed shop in a list is a 400, whereas a malformed reservation id in a cancellation
    // below is a 404.
    expect((await send(app, '/api/v1/reservation/all/uno', { headers: bearer(mario) })).status).toBe(400);
  });
});

describe('reservation cancellation', () => {
  it('cancels the user\'s own upcoming reservation with a text, and drops it', async () => {
    const { state, cancel, groups } = await setUp();
    const answer = await cancel(2);
    expect(answer.status).toBe(200);
    expect(await bodyOf(answer)).toEqual({ data: { text: 'La prenotazione è stata cancellata.' } });
    expect(state.reservations.find(2)).toBeUndefined();
    // Reservation 2 was the only upcoming one at shop 6, so the whole group disappears and no
    // empty one is left.
    expect(await groups('/0')).toEqual([[1, [1, 3]]]);
  });

  // Another user's, an unknown and a malformed id share one answer, so the caller can't tell them
  // apart. Only the caller's own past reservation gets a 409. The number inside the envelope
  // repeats the HTTP status.
  it.each([
    ['another user\'s', 7, 404, 'La prenotazione richiesta non esiste.'],
    ['an unknown', 99, 404, 'La prenotazione richiesta non esiste.'],
    ['a past', 4, 409, 'Non è possibile cancellare una prenotazione già passata.'],
    ['a malformed', 'tre', 404, 'La prenotazione richiesta non esiste.'],
  ])('refuses %s reservation with an error envelope, and keeps it', async (_case, id, status, message) => {
    const { state, cancel } = await setUp();
    const before = state.reservations.all();
    const answer = await cancel(id);
    expect(answer.status).toBe(status);
    expect(await bodyOf(answer)).toMatchObject({ errorMessage: message, error: { number: status } });
    expect(state.reservations.all()).toEqual(before);
  });

  it('needs a session', async () => {
    const { app, state } = await setUp();
    expect((await send(app, '/api/v1/reservation/1', { method: 'DELETE' })).status).toBe(401);
    // The refusal must come before the removal, so reservation 1 is still there.
    expect(state.reservations.find(1)).toBeDefined();
  });

  it('drops the reservations of an account that is deleted', async () => {
    const { app, state, mario } = await setUp();
    await send(app, '/api/v1/user/me', { method: 'DELETE', headers: bearer(mario) });
    // Of the seven seeded reservations, Mario's six go with his account and Giulia's single one
    // remains.
    expect(state.reservations.all().map((entry) => entry.idUser)).toEqual([GIULIA.idUser]);
  });
});

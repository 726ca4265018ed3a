/*
 * Checks who sees which communications and whose read flags, with the clock fixed so that dates
 * stay comparable. setUp() gives each test a new state and app, with helpers to list and to mark
 * as read, so a flag set in one test can't show up in another. The seed holds communications of
 * shops (101 to 103 for shop 1) and of single users (501 and 502 for Mario, 601 for Giulia).
 */
import { ServiceState } from '../state/ServiceState';
import { bearer, bodyOf, GIULIA, MARIO, signIn } from '../testing/accountTesting';
import { createTestApp, send } from '../testing/testService';

const NOW = new Date('2026-03-05T10:30:00+01:00');

type ListBody = { data: { list: Record<string, unknown>[] } };

function setUp() {
  const state = new ServiceState();
  // The clock is fixed before the app is built, so sessions and lists in a test work with the same
  // moment.
  state.clock.fix(NOW);
  const app = createTestApp({ state });
  // Without a token no session header is sent, which is how the anonymous cases are made.
  const list = async (path: string, token?: string) => {
    const answer = await send(app, `/api/v1${path}`, { headers: token === undefined ? {} : bearer(token) });
    return { status: answer.status, body: await bodyOf<ListBody>(answer) };
  };
  const read = async (id: number | string, token: string) => send(app, `/api/v1/com/${id}/read`, { method: 'POST', headers: bearer(token) });
  return { state, app, list, read };
}

describe('communications', () => {
  it("lists a shop's communications newest first, as unread without a session, dates on the shop's clock", async () => {
    const { list } = setUp();

    const { status, body } = await list('/shop/1/communications');

    expect(status).toBe(200);
    // Newest first happens to be ascending by identifier here, while Mario's own list below runs
    // 502, 501. The order comes from the dates, not from the numbers.
    expect(body.data.list.map((entry) => entry.idCommunication)).toEqual([101, 102, 103]);
    expect(body.data.list[0]).toEqual({
      idCommunication: 101,
      title: 'Taglio e barba a 20 €',
      noTagMessage: "Taglio e barba a 20 € invece di 25 €, dal lunedì al giovedì. Prenota direttamente dall'app: l'offerta vale per tutti i collaboratori.",
      message: expect.stringContaining('<b>Taglio e barba</b>'),
      actionType: 2,
      category: 'Promotion',
      expire: null,
      created: '2026-03-04T09:15:00+0100',
      alreadyRead: false,
    });
    // This one expired two months before the fixed moment and is still listed: expiry is passed on
    // to the app and doesn't filter. The offset is written without a colon.
    expect(body.data.list[2]).toMatchObject({ expire: '2026-01-04T23:59:00+0100' });
  });

  it("lists the signed-in user's own communications with their read flags, and only theirs", async () => {
    const { app, list } = setUp();

    const mario = await list('/user/me/communications', await signIn(app, MARIO));
    const giulia = await list('/user/me/communications', await signIn(app, GIULIA));

    // Picks out three fields, so the test is about order, type and read flag and doesn't break
    // when a text changes. 501 is already read in the seed.
    expect(mario.body.data.list.map(({ idCommunication, actionType, alreadyRead }) => ({ idCommunication, actionType, alreadyRead }))).toEqual([
      { idCommunication: 502, actionType: 3, alreadyRead: false },
      { idCommunication: 501, actionType: 1, alreadyRead: true },
    ]);
    expect(giulia.body.data.list.map((entry) => entry.idCommunication)).toEqual([601]);
  });

  it("keeps a read status per user: a shop's communication for whoever reads it, a user's own only for its user", async () => {
    const { app, list, read } = setUp();
    const mario = await signIn(app, MARIO);
    const giulia = await signIn(app, GIULIA);

    // 102 belongs to a shop, so Mario may mark it. 601 is Giulia's and gives him the same 404 as
    // 999, which doesn't exist, so the answer doesn't reveal it.
    expect((await read(102, mario)).status).toBe(200);
    expect((await read(601, mario)).status).toBe(404);
    expect((await read(999, mario)).status).toBe(404);
    expect((await read(601, giulia)).status).toBe(200);

    const flags = async (path: string, token?: string) => (await list(path, token)).body.data.list.map((entry) => [entry.idCommunication, entry.alreadyRead]);
    // Mario's reading of 102 shows in his list alone. The next two lines ask for the same shop as
    // Giulia and without a session, and both still get it unread.
    expect(await flags('/shop/1/communications', mario)).toEqual([[101, false], [102, true], [103, false]]);
    expect(await flags('/shop/1/communications', giulia)).toEqual([[101, false], [102, false], [103, false]]);
    expect(await flags('/shop/1/communications')).toEqual([[101, false], [102, false], [103, false]]);
    // Mario's refused attempt on 601 came first; the flag seen here is from Giulia's own request.
    expect(await flags('/user/me/communications', giulia)).toEqual([[601, true]]);
  });

  it.each([
    ['a shop without communications', '/shop/4/communications', 200],
    ['an unknown shop', '/shop/999/communications', 404],
    ['the user list without a session', '/user/me/communications', 401],
  ])('answers %s with %i', async (_case, path, status) => {
    const { list } = setUp();
    const answer = await list(path);
    expect(answer.status).toBe(status);
    // The list is looked at only on success, since the error answers are checked by status alone.
    if (status === 200) expect(answer.body.data.list).toEqual([]);
  });

  it('needs a session to mark a communication read', async () => {
    const { app } = setUp();
    // 101 exists, so the 401 comes from the missing session and not from an unknown communication.
    expect((await send(app, '/api/v1/com/101/read', { method: 'POST' })).status).toBe(401);
  });
});

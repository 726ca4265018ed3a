/*
 * Tests the demo's push messaging from end to end: devices open an event stream, subscribe to
 * topics or register for a user, and messages sent over HTTP must arrive on the right streams. The
 * helper openStream turns a streaming response into a next() function that gives one event at a
 * time. The first group covers the hub itself: delivery, subscriptions, token change, reset and
 * refused input. The second covers communications, which are stored in a list and also pushed.
 * Each test has its own state and app, with the clock fixed so that creation times can be
 * compared.
 */
import type { Hono } from 'hono';
import { ServiceState } from '../state/ServiceState';
import { bearer, bodyOf, MARIO, sendForm, signIn } from '../testing/accountTesting';
import { createTestApp, demoPost, send } from '../testing/testService';

const NOW = new Date('2026-03-05T10:30:00+01:00');
const PHONE = 'demo-telefono-di-prova-0001';
const TABLET = 'demo-tablet-di-prova-00002';

interface StreamEvent {
  readonly event: string;
  readonly data: string;
}

/** A device's open stream: its events as they come, read until the test has what it waits for. */
async function openStream(app: Hono, token: string) {
  const response = await send(app, `/demo/push/stream?token=${token}`);
  expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
  // The streaming decoder keeps a character whole even when its bytes arrive in two chunks, as can
  // happen with "€".
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Text received but not yet returned as an event. A chunk may hold half an event or several, so
  // what is left over must survive between calls of next.
  let buffered = '';
  const events: StreamEvent[] = [];
  const next = async (): Promise<StreamEvent> => {
    for (;;) {
      // A blank line ends an event, so a block is complete only once two line breaks in a row are
      // there. Until then the loop reads more.
      const end = buffered.indexOf('\n\n');
      if (end >= 0) {
        const block = buffered.slice(0, end);
        buffered = buffered.slice(end + 2);
        // Takes the text after the first colon: "event: token" gives "token". Colons inside the
        // JSON data stay untouched, and a field that is absent gives an empty string.
        const field = (name: string) => block.split('\n').find((line) => line.startsWith(`${name}:`))?.slice(name.length + 1).trim() ?? '';
        // A block starting with a colon is a comment in the event stream format. It has already
        // left the buffer, so the loop moves on to the next block.
        if (block.startsWith(':')) continue;
        const event = { event: field('event'), data: field('data') };
        events.push(event);
        return event;
      }
      const { value, done } = await reader.read();
      // A closed stream becomes an error, so a test waiting for an event fails at once; the reset
      // test expects exactly this message.
      if (done) throw new Error('flusso chiuso');
      buffered += value;
    }
  };
  // Waits for the ready event, so the stream is open before a test sends anything, and the first
  // next() in a test gives the first event after it.
  expect(await next()).toEqual({ event: 'ready', data: '' });
  return { next, close: () => reader.cancel() };
}

function setUp() {
  // The state is created here and handed to the app, so that a test can also act on it directly,
  // as the reset test does.
  const state = new ServiceState();
  state.clock.fix(NOW);
  const app = createTestApp({ state });
  const post = async (path: string, body: unknown) => {
    const answer = await demoPost(app, `/demo/push${path}`, body);
    return { status: answer.status, body: await bodyOf<Record<string, unknown>>(answer) };
  };
  return { state, app, post };
}

const message = (event: StreamEvent) => JSON.parse(event.data) as { messageId: string; data: Record<string, string>; notification?: unknown };

describe('the demo messaging hub', () => {
  it('delivers a message to a token, and to the devices subscribed to a topic', async () => {
    const { app, post } = setUp();
    const phone = await openStream(app, PHONE);
    const tablet = await openStream(app, TABLET);
    expect((await post('/topics', { token: PHONE, topic: 'broadcast-1', subscribed: true })).status).toBe(200);

    // Both messages are sent before either stream is read. Had the topic message also gone to the
    // tablet, it would be the tablet's first event and the comparison below would fail.
    const toTopic = await post('/send', { topic: 'broadcast-1', notification: { title: 'Ciao', body: 'Testo' }, data: { communication: '{}' } });
    const toToken = await post('/send', { token: TABLET, data: { communication: '{"idCommunication":1}' } });

    expect([toTopic.body, toToken.body]).toEqual([{ delivered: 1 }, { delivered: 1 }]);
    const atPhone = message(await phone.next());
    expect(atPhone).toEqual({ messageId: expect.stringMatching(/^demo-/), data: { communication: '{}' }, notification: { title: 'Ciao', body: 'Testo' } });
    expect(message(await tablet.next())).toEqual({ messageId: expect.any(String), data: { communication: '{"idCommunication":1}' } });
    await phone.close();
    await tablet.close();
  });

  it('reaches nobody on a topic once unsubscribed, and keeps the devices known with their topics', async () => {
    const { app, post } = setUp();
    const phone = await openStream(app, PHONE);
    await post('/topics', { token: PHONE, topic: 'broadcast-1', subscribed: true });
    await post('/topics', { token: PHONE, topic: 'broadcast-admin', subscribed: true });
    await post('/topics', { token: PHONE, topic: 'broadcast-1', subscribed: false });

    // The phone is still connected at this point, so the 0 comes from the ended subscription.
    expect((await post('/send', { topic: 'broadcast-1', data: {} })).body).toEqual({ delivered: 0 });
    expect(await bodyOf(await send(app, '/demo/push/devices'))).toEqual([{ token: PHONE, topics: ['broadcast-admin'], connected: true }]);
    await phone.close();
  });

  it('gives a device a new token and tells it; messages to the new one reach it', async () => {
    const { app, post } = setUp();
    const phone = await openStream(app, PHONE);

    const { body } = await post('/refresh', { token: PHONE });

    // The data of a token event is the bare token, not JSON, so it is compared without the message
    // helper.
    expect(await phone.next()).toEqual({ event: 'token', data: body.token });
    // The old token stops working at once, while the stream opened with it goes on under the new
    // one.
    expect((await post('/send', { token: PHONE, data: {} })).body).toEqual({ delivered: 0 });
    expect((await post('/send', { token: body.token, data: { a: 'b' } })).body).toEqual({ delivered: 1 });
    expect(message(await phone.next()).data).toEqual({ a: 'b' });
    await phone.close();
  });

  it('ends every stream at a reset and forgets the devices', async () => {
    const { app, state } = setUp();
    const phone = await openStream(app, PHONE);

    state.reset();

    // next() reads until the stream reports its end, so the rejection shows that the reset closed
    // it from the service's side.
    await expect(phone.next()).rejects.toThrow('flusso chiuso');
    expect(state.pushHub.summary()).toEqual([]);
  });

  // Each row carries one mistake. In the last one, actionType 2 is the kind that a shop's
  // communication gets when none is given, and a user's may not have it.
  it.each([
    ['a stream without a well-formed token', 'GET', '/stream?token=corto', undefined],
    ['a topic of a malformed token', 'POST', '/topics', { token: 'x', topic: 'broadcast-1', subscribed: true }],
    ['a malformed topic', 'POST', '/topics', { token: PHONE, topic: 'a/b', subscribed: true }],
    ['a message to both a token and a topic', 'POST', '/send', { token: PHONE, topic: 'broadcast-1', data: {} }],
    ['a message with a data value that is not text', 'POST', '/send', { token: PHONE, data: { n: 1 } }],
    ['a message with a notification that is not a record', 'POST', '/send', { token: PHONE, notification: 'ciao', data: {} }],
    ['a communication for both a shop and a user', 'POST', '/communications', { idShop: 1, idUser: 1, title: 'T', message: 'M' }],
    ['a communication without a title', 'POST', '/communications', { idShop: 1, message: 'M' }],
    ['a user communication of a shop kind', 'POST', '/communications', { idUser: 1, actionType: 2, title: 'T', message: 'M' }],
  ])('refuses %s', async (_case, method, path, body) => {
    const { app } = setUp();
    // The stream is the one route here that is read with GET; the others take a JSON body.
    const answer = method === 'GET' ? await send(app, `/demo/push${path}`) : await demoPost(app, `/demo/push${path}`, body);
    expect(answer.status).toBe(400);
  });
});

describe('a new communication sent by push', () => {
  it("of a shop: kept in the shop's list and sent to the shop's topic, the notification from its title and text", async () => {
    const { app, post } = setUp();
    const phone = await openStream(app, PHONE);
    await post('/topics', { token: PHONE, topic: 'broadcast-2', subscribed: true });

    const { body } = await post('/communications', { idShop: 2, category: 'Promotion', title: 'Piega a 15 €', message: '<p>Solo <b>oggi</b></p>' });

    expect(body).toEqual({ idCommunication: 602, delivered: 1 });
    const pushed = message(await phone.next());
    // No notification was given, so it is made from the title and from the message without its
    // tags: "<p>Solo <b>oggi</b></p>" becomes "Solo oggi".
    expect(pushed.notification).toEqual({ title: 'Piega a 15 €', body: 'Solo oggi' });
    // The communication travels as JSON text inside data, because data values must be text; that
    // is why it is parsed a second time here.
    expect(JSON.parse(pushed.data.communication!)).toEqual({
      idCommunication: 602,
      title: 'Piega a 15 €',
      noTagMessage: 'Solo oggi',
      message: '<p>Solo <b>oggi</b></p>',
      actionType: 2,
      category: 'Promotion',
      expire: null,
      created: '2026-03-05T10:30:00+0100',
      alreadyRead: false,
    });
    const list = await bodyOf<{ data: { list: { idCommunication: number }[] } }>(await send(app, '/api/v1/shop/2/communications'));
    // The new communication comes before the existing 201, through the same list that the app
    // reads.
    expect(list.data.list.map((entry) => entry.idCommunication)).toEqual([602, 201]);
    await phone.close();
  });

  it('kept without being sent when silent', async () => {
    const { app, post } = setUp();
    const phone = await openStream(app, PHONE);
    await post('/topics', { token: PHONE, topic: 'broadcast-2', subscribed: true });

    const { body } = await post('/communications', { idShop: 2, title: 'Zitto', message: 'Solo nella lista', silent: true });
    // Absence is hard to wait for, so a second message is sent as a marker. If the silent
    // communication had been pushed, it would arrive first and the check on the next event would
    // fail.
    await post('/send', { token: PHONE, data: { dopo: 'sì' } });

    expect(body.delivered).toBe(0);
    expect(message(await phone.next()).data).toEqual({ dopo: 'sì' });
    await phone.close();
  });

  it("of a user: sent to every device the user registered, with the notification given", async () => {
    const { app, post } = setUp();
    const session = await signIn(app, MARIO);
    // Ties the phone's token to the signed-in user. The tablet opens a stream below but is never
    // registered, which is why one delivery is expected and not two.
    await sendForm(app, '/api/v1/user/me/token', { idShop: '0', token: PHONE }, { token: session });
    const phone = await openStream(app, PHONE);
    const tablet = await openStream(app, TABLET);

    const { body } = await post('/communications', {
      idUser: MARIO.idUser,
      actionType: 3,
      title: 'Prenotazione spostata',
      message: 'Alle 10:00',
      notification: { title: 'Barberia Da Mario' },
    });

    expect(body.delivered).toBe(1);
    expect(await bodyOf(await send(app, '/demo/push/registrations'))).toEqual([{ token: PHONE, idShop: 0, idUser: MARIO.idUser }]);
    const pushed = message(await phone.next());
    // A notification that is given is passed on as it is: it has no body, and none is filled in
    // from the message.
    expect(pushed.notification).toEqual({ title: 'Barberia Da Mario' });
    expect(JSON.parse(pushed.data.communication!)).toMatchObject({ actionType: 3, title: 'Prenotazione spostata' });
    const list = await bodyOf<{ data: { list: { idCommunication: number }[] } }>(await send(app, '/api/v1/user/me/communications', { headers: bearer(session) }));
    expect(list.data.list[0]?.idCommunication).toBe(body.idCommunication);
    await phone.close();
    await tablet.close();
  });
});

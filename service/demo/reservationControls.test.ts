/*
 * Runs the bulk generator through the demo route and reads the result back both from the state and
 * through the signed-in user's reservation list. The app is built on the `ServiceState` the test
 * holds, so direct counts and HTTP answers describe the same data.
 */
import { ServiceState } from '../state/ServiceState';
import { bearer, bodyOf, GIULIA, MARIO, signIn } from '../testing/accountTesting';
import { createTestApp, demoPost, send } from '../testing/testService';

type ListBody = { data: { list: { shop: { idBarberShop: number }; reservations: { idReservation: number; services: unknown[] }[] }[] } };

describe('generated reservations', () => {
  it('adds upcoming reservations of the named user by seeded shop, which the list shows and a reset removes', async () => {
    const state = new ServiceState();
    // Appointments start 100 days after the shop's today, here 2026-06-13, so a fixed clock keeps
    // them upcoming.
    state.clock.fix(new Date('2026-03-05T10:30:00+01:00'));
    const app = createTestApp({ state });
    const seeded = state.reservations.size;
    // Without `idUser` the batch goes to user 1.
    expect((await demoPost(app, '/demo/reservations/generate', { count: 3000 })).status).toBe(200);
    expect((await demoPost(app, '/demo/reservations/generate', { count: 5, idUser: 2 })).status).toBe(200);
    expect(state.reservations.size).toBe(seeded + 3005);

    const listOf = async (token: string) => (await bodyOf<ListBody>(await send(app, '/api/v1/reservation/all/0', { headers: bearer(token) }))).data.list;
    // Mario has three upcoming reservations of his own.
    const marios = await listOf(await signIn(app, MARIO));
    // The five reservations generated for user 2 must not show up here.
    expect(marios.flatMap((group) => group.reservations)).toHaveLength(3000 + 3);
    expect(marios.every((group) => group.shop.idBarberShop < 1000)).toBe(true);
    expect(marios.flatMap((group) => group.reservations).every((entry) => entry.services.length > 0)).toBe(true);
    expect((await listOf(await signIn(app, GIULIA))).flatMap((group) => group.reservations).length).toBeGreaterThanOrEqual(5);

    await demoPost(app, '/demo/reset');
    expect(state.reservations.size).toBe(seeded);
  });

  // The string `'10'` is not converted, 1,000,000 exceeds the 50,000 limit, and user 999 fails
  // only at the user lookup, after its count has passed.
  it.each([{}, { count: 0 }, { count: 2.5 }, { count: '10' }, { count: 1_000_000 }, { count: 1, idUser: 999 }])('refuses %j', async (body) => {
    expect((await demoPost(createTestApp(), '/demo/reservations/generate', body)).status).toBe(400);
  });
});

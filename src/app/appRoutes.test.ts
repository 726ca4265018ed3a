/*
 * Checks that the generator answers undefined until the table is loaded and agrees with it
 * afterwards. The loaded state belongs to the module, so the checks made before `load()` must come
 * first.
 */
import { RouteNames } from '@/flows/routes/RouteNames';
import { appRoutes, generateAppRoute } from './appRoutes';

describe('the route table kept out of the start-up bundle', () => {
  it('names no page before it is in, and every page of the table once it is', async () => {
    expect(appRoutes.loaded).toBeUndefined();
    expect(generateAppRoute({ name: RouteNames.stores, arguments: false })).toBeUndefined();

    const router = await appRoutes.load();

    expect(generateAppRoute({ name: RouteNames.stores, arguments: false })?.settings).toEqual({ name: RouteNames.stores, arguments: false });
    // The second argument of `expect` names the failing route.
    for (const name of Object.values(RouteNames)) expect(generateAppRoute({ name })?.kind, name).toBe(router.onGenerateRoute({ name })?.kind);
    expect(generateAppRoute({ name: '/sconosciuta' })).toBeUndefined();
  });
});

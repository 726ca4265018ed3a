import type { NavigatorModel } from './NavigatorModel';
import type { NavigatorApi, Route } from './PageContext';

/**
 * The navigator as one entry sees it: `popSelf` and `removeSelf` act on that
 * entry. What a coming first page asks while it is still out of sight waits
 * until it is shown (see `NavigatorModel.prepareFirst`).
 */
export function entryNavigator(model: NavigatorModel, entryId: number): NavigatorApi {
  const whenShown = (request: () => void) => model.whenShown(entryId, request);
  const pushWhenShown = <T>(route: () => Route) =>
    new Promise<T | undefined>((resolve) => whenShown(() => void model.push<T>(route()).then(resolve)));
  return {
    push: <T>(route: Route) => pushWhenShown<T>(() => route),
    pop: (result?: unknown) => whenShown(() => model.pop(result)),
    popSelf: (result?: unknown) => whenShown(() => model.popEntry(entryId, result)),
    removeSelf: (result?: unknown) => whenShown(() => model.removeEntry(entryId, result)),
    pushNamed: <T>(name: string, args?: unknown) => pushWhenShown<T>(() => model.routeNamed({ name, arguments: args })),
    routeNamed: (name: string, args?: unknown) => model.routeNamed({ name, arguments: args }),
    popUntilNamed: (name: string) => whenShown(() => model.popUntilNamed(name)),
    popUntilFirst: () => whenShown(() => model.popUntilFirst()),
    popUntilFirstAndReplace: (route: Route) => whenShown(() => model.popUntilFirstAndReplace(route)),
    prepareFirst: (route: Route) => model.prepareFirst(route),
    get depth() {
      return model.depth;
    },
  };
}

import type { NavigatorModel } from './NavigatorModel';
import type { NavigatorApi, Route } from './PageContext';

/** The navigator as one entry sees it: `popSelf` and `removeSelf` act on that entry. */
export function entryNavigator(model: NavigatorModel, entryId: number): NavigatorApi {
  return {
    push: <T>(route: Route) => model.push<T>(route),
    pop: (result?: unknown) => model.pop(result),
    popSelf: (result?: unknown) => model.popEntry(entryId, result),
    removeSelf: (result?: unknown) => model.removeEntry(entryId, result),
    pushNamed: <T>(name: string, args?: unknown) => model.push<T>(model.routeNamed({ name, arguments: args })),
    routeNamed: (name: string, args?: unknown) => model.routeNamed({ name, arguments: args }),
    popUntilNamed: (name: string) => model.popUntilNamed(name),
    popUntilFirst: () => model.popUntilFirst(),
    popUntilFirstAndReplace: (route: Route) => model.popUntilFirstAndReplace(route),
    get depth() {
      return model.depth;
    },
  };
}

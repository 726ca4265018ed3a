import { useContext } from 'react';
import { EntryContext, type EntryScope } from './EntryContext';
import type { PageContext, RouteSettings } from './PageContext';

function useEntryScope(): EntryScope {
  const scope = useContext(EntryContext);
  if (scope === null) throw new Error('usePageContext: il componente non si trova in una pagina del NavigatorStack');
  return scope;
}

/** The context of the page, dialog or sheet this component is drawn in. */
export function usePageContext(): PageContext {
  return useEntryScope().context;
}

/** The settings (name and argument) the entry this component is drawn in was pushed with. */
export function useRouteSettings(): RouteSettings | undefined {
  return useEntryScope().settings;
}

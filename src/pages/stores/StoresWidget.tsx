import { useEffect, useState, type CSSProperties } from 'react';
import type { StoreInfoObj } from '../../models/store/StoreInfoObj';
import { ErrorUtilities } from '../../flows/errors/ErrorUtilities';
import type { PageContext } from '../../platform/navigator/PageContext';
import type { StoresSearchState } from '../../state/store/storeQueries';
import { LoaderWidget } from '../../widgets/loaders/LoaderWidget';
import { StoresListWidget } from './StoresListWidget';

export interface StoresWidgetProps {
  readonly state: StoresSearchState;
  readonly context: PageContext;
  /** Whether the page may be left: a failed load then closes it once the message is closed. */
  readonly canGoBack: boolean;
  readonly onStoreTap: (info: StoreInfoObj) => void;
  readonly onRefresh: () => void;
}

const areaStyle: CSSProperties = { position: 'relative', flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0, width: '100%' };

const NO_STORES: readonly StoreInfoObj[] = [];

const loaderLayerStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

/**
 * The result area (`_StoresWidget`): the list, the loader over the last list
 * while a load runs; a failure is presented once and leaves the empty message,
 * whose pull loads the list again.
 */
export function StoresWidget({ state, context, canGoBack, onStoreTap, onRefresh }: StoresWidgetProps) {
  const [lastList, setLastList] = useState<readonly StoreInfoObj[] | undefined>(undefined);
  if (state.status === 'data' && state.list !== lastList) setLastList(state.list);

  const error = state.status === 'error' ? state.error : undefined;
  useEffect(() => {
    if (error === undefined) return;
    ErrorUtilities.showError(context, error, canGoBack ? () => context.navigator.popSelf() : undefined);
  }, [error, context, canGoBack]);

  const list = state.status === 'data' ? state.list : state.status === 'error' ? NO_STORES : lastList;
  return (
    <div className="stores-results" style={areaStyle}>
      {list === undefined ? null : <StoresListWidget stores={list} onStoreTap={onStoreTap} onRefresh={onRefresh} />}
      {state.status === 'loading' ? (
        <div style={loaderLayerStyle}>
          <LoaderWidget alignment="topCenter" />
        </div>
      ) : null}
    </div>
  );
}

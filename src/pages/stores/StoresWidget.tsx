import { useEffect, useState } from 'react';
import type { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { ErrorUtilities } from '@/flows/errors/ErrorUtilities';
import type { PageContext } from '@/navigator/PageContext';
import type { StoresSearchState } from '@/state/store/storeQueries';
import { LoaderWidget } from '@/widgets/loaders/LoaderWidget';
import { StoresListWidget } from './StoresListWidget';
import styles from './StoresWidget.module.css';

export interface StoresWidgetProps {
  readonly state: StoresSearchState;
  readonly context: PageContext;
  /** Whether the page may be left: a failed load then closes it once the message is closed. */
  readonly canGoBack: boolean;
  readonly onStoreTap: (info: StoreInfoObj) => void;
  readonly onRefresh: () => void;
}

const NO_STORES: readonly StoreInfoObj[] = [];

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
    <div className={styles.area}>
      {list === undefined ? null : <StoresListWidget stores={list} onStoreTap={onStoreTap} onRefresh={onRefresh} />}
      {state.status === 'loading' ? (
        <div className={styles.loaderLayer}>
          <LoaderWidget alignment="topCenter" />
        </div>
      ) : null}
    </div>
  );
}

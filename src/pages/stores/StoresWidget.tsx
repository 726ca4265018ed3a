import { useState } from 'react';
import type { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { usePresentedFailure } from '@/flows/errors/usePresentedFailure';
import type { HolderState } from '@/state/HolderState';
import { LoaderWidget } from '@/widgets/loaders/LoaderWidget';
import { StoresListWidget } from './StoresListWidget';
import styles from './StoresWidget.module.css';

export interface StoresWidgetProps {
  readonly state: HolderState<readonly StoreInfoObj[]>;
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
export function StoresWidget({ state, canGoBack, onStoreTap, onRefresh }: StoresWidgetProps) {
  const [lastList, setLastList] = useState<readonly StoreInfoObj[] | undefined>(undefined);
  if (state.status === 'data' && state.value !== lastList) setLastList(state.value);
  usePresentedFailure(state, { closesPage: canGoBack });

  const list = state.status === 'data' ? state.value : state.status === 'error' ? NO_STORES : lastList;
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

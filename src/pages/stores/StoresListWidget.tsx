import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { EmptyContentsMessage } from '@/widgets/refresh/EmptyContentsMessage';
import { storeCellMetrics } from './storeCellMetrics';
import { StoreCellWidget } from './StoreCellWidget';
import { useScreenHeight, useScreenWidth } from '@/widgets/screen/useScreenSize';
import styles from './StoresListWidget.module.css';
import { cssVariables } from '@/utils/cssVariables';

/** The list's inset on every side and the gap between two cells (the cells' side insets are in the CSS module). */
export const STORES_LIST_SPACING = 26;
/** Cells drawn beyond each edge of the visible part, so that a fling never shows a hole. */
const OVERSCAN = 3;

export const EMPTY_STORES_MESSAGE = 'Non ci sono store da visualizzare';

export interface StoresListWidgetProps {
  readonly stores: readonly StoreInfoObj[];
  readonly onStoreTap: (info: StoreInfoObj) => void;
  /** A pull on the empty message. */
  readonly onRefresh: () => void;
}

/**
 * The shops found (`_StoresListWidget`). Only the cells on screen (and a few
 * around them) are drawn, so thousands of results scroll as smoothly as ten.
 */
function StoresList({ stores, onStoreTap }: Omit<StoresListWidgetProps, 'onRefresh'>) {
  const scroller = useRef<HTMLDivElement>(null);
  const screenHeight = useScreenHeight();
  const metrics = useMemo(() => storeCellMetrics(screenHeight), [screenHeight]);
  const cellWidth = useScreenWidth() - 2 * STORES_LIST_SPACING;
  // The cells get one tap handler for the list's whole life, which calls the latest onStoreTap.
  const latestOnStoreTap = useRef(onStoreTap);
  useEffect(() => {
    latestOnStoreTap.current = onStoreTap;
  }, [onStoreTap]);
  const onTap = useCallback((info: StoreInfoObj) => latestOnStoreTap.current(info), []);
  // The app is not compiled with the React Compiler, so nothing memoizes this component behind the virtualizer's back.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: stores.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => metrics.height,
    gap: STORES_LIST_SPACING,
    paddingStart: STORES_LIST_SPACING,
    paddingEnd: STORES_LIST_SPACING,
    overscan: OVERSCAN,
    // A scroll updates the list in React's next render, not synchronously inside the scroll event.
    useFlushSync: false,
  });
  // New results start at the top: an offset scrolled in the old ones would leave the first of them cut off, or out of sight.
  useLayoutEffect(() => {
    if (scroller.current !== null) scroller.current.scrollTop = 0;
  }, [stores]);

  return (
    <div ref={scroller} className={styles.scroller}>
      <div role="list" aria-label="Negozi" className={styles.list} style={cssVariables({ '--stores-list-height': `${virtualizer.getTotalSize()}px` })}>
        {virtualizer.getVirtualItems().map((item) => {
          const info = stores[item.index] as StoreInfoObj;
          return (
            <div
              key={item.key}
              role="listitem"
              aria-setsize={stores.length}
              aria-posinset={item.index + 1}
              className={styles.item}
              style={cssVariables({ '--stores-item-height': `${item.size}px`, '--stores-item-start': `${item.start}px` })}
            >
              <StoreCellWidget info={info} metrics={metrics} width={cellWidth} onTap={onTap} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The shops found, or the message that there are none, which a pull reloads. */
export function StoresListWidget({ stores, onStoreTap, onRefresh }: StoresListWidgetProps) {
  if (stores.length === 0) return <EmptyContentsMessage message={EMPTY_STORES_MESSAGE} onRefresh={onRefresh} />;
  return <StoresList stores={stores} onStoreTap={onStoreTap} />;
}

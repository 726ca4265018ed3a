import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { classNames } from '@/utils/classNames';
import { isScrolledToTop, PULL_TO_REFRESH_DISTANCE } from './pullGesture';
import styles from './refresh.module.css';
import { RefreshSpinnerWidget } from './RefreshSpinnerWidget';

export interface RefreshIndicatorWidgetProps {
  /**
   * Started when a pull past the threshold is let go. It is not awaited: the
   * spinner goes away at once, and a failure is the caller's to handle.
   */
  readonly onRefresh: () => unknown;
  /** The content, scrolled natively inside the indicator, which fills the space offered. */
  readonly list: ReactNode;
}

/**
 * Pull-to-refresh around a list. A pull down that starts while the list is
 * at its top brings a spinner down; letting go past the threshold starts
 * `onRefresh`. Touch comes through the touch events (which keep coming while
 * the browser scrolls), mouse and pen through the pointer events.
 */
export function RefreshIndicatorWidget({ onRefresh, list }: RefreshIndicatorWidgetProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const startRefresh = useEffectEvent(() => {
    onRefresh();
  });

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    let startY: number | null = null;
    let distance = 0;
    let pointer: number | null = null;

    const reset = () => {
      startY = null;
      distance = 0;
      pointer = null;
      setPull(0);
    };
    const begin = (y: number, target: EventTarget | null) => {
      startY = isScrolledToTop(target, element) ? y : null;
      distance = 0;
    };
    const follow = (y: number, event: Event) => {
      if (startY === null) return;
      if (element.scrollTop > 0) {
        reset();
        return;
      }
      distance = Math.max(y - startY, 0);
      // Pulling down at the top: the pull is ours, not the browser's overscroll.
      if (distance > 0 && event.cancelable) event.preventDefault();
      setPull(distance);
    };
    const finish = () => {
      const armed = startY !== null && distance >= PULL_TO_REFRESH_DISTANCE;
      reset();
      if (armed) startRefresh();
    };

    const touchStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      if (touch === undefined) reset();
      else begin(touch.clientY, event.target);
    };
    const touchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch !== undefined) follow(touch.clientY, event);
    };
    const pointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0) return;
      pointer = event.pointerId;
      begin(event.clientY, event.target);
    };
    const pointerMove = (event: PointerEvent) => {
      if (event.pointerId === pointer) follow(event.clientY, event);
    };
    const pointerUp = (event: PointerEvent) => {
      if (event.pointerId === pointer) finish();
    };
    const pointerAbandoned = (event: PointerEvent) => {
      if (event.pointerId === pointer) reset();
    };

    const listeners: [string, EventListener, AddEventListenerOptions?][] = [
      ['touchstart', touchStart as EventListener, { passive: true }],
      ['touchmove', touchMove as EventListener, { passive: false }],
      ['touchend', finish],
      ['touchcancel', reset],
      ['pointerdown', pointerDown as EventListener],
      ['pointermove', pointerMove as EventListener],
      ['pointerup', pointerUp as EventListener],
      ['pointercancel', pointerAbandoned as EventListener],
      ['pointerleave', pointerAbandoned as EventListener],
    ];
    for (const [type, listener, options] of listeners) element.addEventListener(type, listener, options);
    return () => {
      for (const [type, listener] of listeners) element.removeEventListener(type, listener);
    };
  }, []);

  return (
    <div className={styles.indicator}>
      <div ref={scroller} className={classNames(styles.list, 'refresh-indicator__list')}>
        {list}
      </div>
      {pull > 0 ? <RefreshSpinnerWidget pull={pull} /> : null}
    </div>
  );
}

import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './FlipSwitcherWidget.module.css';
import { FLIP_DURATION_MS, flipCssTransform, incomingProgress, outgoingProgress } from './flipTransform';
import { useReducedMotion } from './useReducedMotion';
import { cssVariables } from '@/utils/cssVariables';

export interface FlipSwitcherWidgetProps<K extends string> {
  /** Which content is shown; a change of it turns the card. */
  readonly contentKey: K;
  /** Draws the content of a key (the outgoing one too, while it turns away). */
  readonly renderContent: (key: K) => ReactNode;
}

interface Layer<K> {
  /** Grows at each change, so content shown again is drawn afresh. */
  readonly id: number;
  readonly key: K;
}

interface Layers<K> {
  readonly current: Layer<K>;
  readonly leaving: Layer<K> | null;
}

/** A turning panel's transform, read by its layer's rule; none for a panel lying flat. */
function turn(transform: string | undefined): CSSProperties | undefined {
  return transform === undefined ? undefined : cssVariables({ '--flip-transform': transform });
}

/**
 * After a change of content: when the focus was in the old content, which
 * can no longer hold it, or has been lost to the page, the new content takes
 * it (the next Tab goes to its first control, and the keys still reach the
 * sheet around the card).
 */
function useFocusKeptInContent(layers: Layers<unknown>) {
  const stackRef = useRef<HTMLDivElement>(null);
  const shownRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const [around, content] = [stackRef.current, shownRef.current];
    if (layers.current.id === 0 || around === null || content === null) return;
    const focused = document.activeElement;
    const lost = focused === null || focused === document.body || (around.contains(focused) && !content.contains(focused));
    if (lost) content.focus({ preventScroll: true });
  }, [layers]);
  return { stackRef, shownRef };
}

/**
 * Shows the content of `contentKey`. When the key changes the old content
 * turns away around the horizontal axis until it is edge-on while the new
 * one turns in from edge-on to flat, both stacked, the new one on top; the
 * turning one can no longer be used, and the focus it had goes to the new
 * one. With reduced motion the content is simply replaced.
 */
export function FlipSwitcherWidget<K extends string>({ contentKey, renderContent }: FlipSwitcherWidgetProps<K>) {
  const reducedMotion = useReducedMotion();
  const [layers, setLayers] = useState<Layers<K>>({ current: { id: 0, key: contentKey }, leaving: null });
  const [elapsed, setElapsed] = useState(0);

  if (layers.current.key !== contentKey) {
    setLayers({ current: { id: layers.current.id + 1, key: contentKey }, leaving: reducedMotion ? null : layers.current });
    setElapsed(0);
  }

  const flipping = layers.leaving !== null;
  const flipId = layers.current.id;
  useEffect(() => {
    if (!flipping) return;
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      const fraction = Math.min((now - start) / FLIP_DURATION_MS, 1);
      if (fraction >= 1) {
        setLayers((value) => (value.current.id === flipId ? { ...value, leaving: null } : value));
        return;
      }
      setElapsed(fraction);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [flipping, flipId]);

  const { stackRef, shownRef } = useFocusKeptInContent(layers);
  const { current, leaving } = layers;
  return (
    <div ref={stackRef} className={styles.stack}>
      {leaving === null ? null : (
        <div
          key={leaving.id}
          inert
          aria-hidden="true"
          data-flip="leaving"
          className={styles.layer}
          style={turn(flipCssTransform(outgoingProgress(elapsed)))}
        >
          {renderContent(leaving.key)}
        </div>
      )}
      <div
        key={current.id}
        ref={shownRef}
        tabIndex={-1}
        data-flip={leaving === null ? 'shown' : 'entering'}
        className={styles.layer}
        style={turn(leaving === null ? undefined : flipCssTransform(incomingProgress(elapsed)))}
      >
        {renderContent(current.key)}
      </div>
    </div>
  );
}

import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cssVariables } from '@/utils/cssVariables';
import styles from './ScaleDownWidget.module.css';

export interface ScaleDownWidgetProps {
  readonly children: ReactNode;
  /** Where the content sits when it is narrower than the space: at the end (right) by default. */
  readonly align?: 'start' | 'center' | 'end';
}

/**
 * Content on one line, shrunk as a whole to the width it is given when it is
 * wider, never enlarged (a scale-down fit).
 */
export function ScaleDownWidget({ children, align = 'end' }: ScaleDownWidgetProps) {
  const space = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const outer = space.current;
    const inner = content.current;
    if (outer === null || inner === null) return undefined;
    // offsetWidth is the content's own width: the transform does not change it.
    const fit = () => setScale(inner.offsetWidth > outer.clientWidth && outer.clientWidth > 0 ? outer.clientWidth / inner.offsetWidth : 1);
    fit();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={space} className={styles.space} data-align={align}>
      <div ref={content} className={styles.content} style={cssVariables({ '--fit-scale': scale })}>
        {children}
      </div>
    </div>
  );
}

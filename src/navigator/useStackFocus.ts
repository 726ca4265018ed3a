import { useLayoutEffect, useRef } from 'react';
import type { FocusKeeper } from './FocusKeeper';
import type { StackEntry } from './NavigatorModel';

/**
 * After each change of the top entry: a newly pushed entry takes the focus
 * (a dialog or sheet on its first control), an entry uncovered again gets
 * it back where it was.
 */
export function useStackFocus(entries: readonly StackEntry[], focusKeeper: FocusKeeper): void {
  const lastTopId = useRef<number | null>(null);
  useLayoutEffect(() => {
    const top = entries.at(-1);
    if (top === undefined) return;
    const previousTopId = lastTopId.current;
    lastTopId.current = top.id;
    if (previousTopId === null || previousTopId === top.id) return;
    if (top.id > previousTopId) focusKeeper.focusInto(top.id, top.route.kind !== 'page');
    else focusKeeper.restore(top.id);
  }, [entries, focusKeeper]);
}

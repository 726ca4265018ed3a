import { useEffect } from 'react';
import type { NavigatorModel } from './NavigatorModel';

/**
 * Escape, on the keyboard, is the system back for dialogs and sheets: it
 * closes the top one wherever the back would (so never the busy dialog nor a
 * dialog that refuses the back). On a page it does nothing; a control that
 * handles Escape itself keeps it (`preventDefault`).
 */
export function useEscapeBack(model: NavigatorModel): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      const top = model.getEntries().at(-1);
      if (top === undefined || top.route.kind === 'page') return;
      event.preventDefault();
      model.back();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [model]);
}

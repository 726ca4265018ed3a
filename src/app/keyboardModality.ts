/** The root attribute app.css reads: "keyboard" once a key is pressed, "pointer" after a touch, a click or a pen. */
export const INPUT_ATTRIBUTE = 'data-input';

/**
 * Follows whether the user is using the keyboard, so focus rings show only
 * then (the rule is in app.css). Until the first key press none shows, also
 * when a dialog opening moves the focus onto its first button: the browser
 * would draw a ring there, as if the button had been chosen.
 */
export function installKeyboardModality(root: HTMLElement = document.documentElement): () => void {
  const setInput = (input: 'keyboard' | 'pointer') => root.setAttribute(INPUT_ATTRIBUTE, input);
  const onKey = (event: KeyboardEvent) => {
    // Shortcuts with a modifier do not move the focus.
    if (!event.metaKey && !event.ctrlKey && !event.altKey) setInput('keyboard');
  };
  const onPointer = () => setInput('pointer');
  const pointerEvents = ['pointerdown', 'mousedown', 'touchstart'] as const;
  root.ownerDocument.addEventListener('keydown', onKey, true);
  for (const type of pointerEvents) root.ownerDocument.addEventListener(type, onPointer, { capture: true, passive: true });
  return () => {
    root.ownerDocument.removeEventListener('keydown', onKey, true);
    for (const type of pointerEvents) root.ownerDocument.removeEventListener(type, onPointer, true);
  };
}

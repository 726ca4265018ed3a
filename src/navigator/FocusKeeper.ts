/**
 * Controls that take the focus when a dialog or sheet opens. Text fields are
 * left out on purpose: focusing one would open the on-screen keyboard.
 */
const FIRST_FOCUS_CANDIDATES = [
  'button:not([disabled])',
  'a[href]',
  'select:not([disabled])',
  'input[type="checkbox"]:not([disabled])',
  'input[type="radio"]:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/**
 * Moves the focus with the stack: into an entry when it opens, and back to
 * the element that had it in the entry below when that one is on top again.
 */
export class FocusKeeper {
  /** The focusable frame of each entry (its dialog element for dialogs and sheets). */
  private readonly frames = new Map<number, HTMLElement>();
  /** The element that had the focus in an entry when something was pushed over it. */
  private readonly saved = new Map<number, Element>();

  attach(id: number, frame: HTMLElement): () => void {
    this.frames.set(id, frame);
    return () => {
      if (this.frames.get(id) === frame) this.frames.delete(id);
      this.saved.delete(id);
    };
  }

  /** Remembers the focused element when it lies in the entry that is about to be covered. */
  remember(id: number): void {
    const focused = document.activeElement;
    if (focused !== null && this.frames.get(id)?.contains(focused)) this.saved.set(id, focused);
  }

  /** The first control of the entry, or the entry itself when it has none (pages take it on the frame). */
  focusInto(id: number, firstControl: boolean): void {
    const frame = this.frames.get(id);
    if (frame === undefined) return;
    const control = firstControl ? frame.querySelector<HTMLElement>(FIRST_FOCUS_CANDIDATES) : null;
    (control ?? frame).focus({ preventScroll: true });
  }

  /** Gives the focus back to the element remembered for the entry, or to the entry itself. */
  restore(id: number): void {
    const frame = this.frames.get(id);
    if (frame === undefined) return;
    const remembered = this.saved.get(id);
    this.saved.delete(id);
    const target = remembered instanceof HTMLElement && remembered.isConnected && frame.contains(remembered) ? remembered : frame;
    target.focus({ preventScroll: true });
  }
}

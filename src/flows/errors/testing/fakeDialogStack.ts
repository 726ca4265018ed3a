import { vi } from 'vitest';
import type { ButtonSettingObj } from '@/models/ui/ButtonSettingObj';
import type { NavigatorApi, PageContext, Route } from '@/navigator/PageContext';
import { Utilities } from '@/flows/dialogs/Utilities';

/** A dialog opened through the mocked `Utilities`. */
export interface FakeDialog {
  readonly kind: 'message' | 'choices';
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly ButtonSettingObj[];
  readonly barrierDismissible: boolean;
}

type FakeEntry = { readonly kind: 'page'; readonly route?: Route } | { readonly kind: 'busy' } | FakeDialog;

/**
 * A stand-in for the navigator stack and the dialogs of `Utilities` (the
 * test file takes the undrawn dialogs of `src/flows/dialogs/__mocks__` with
 * `vi.mock('@/flows/dialogs/Utilities')`): it keeps the entries in order and
 * writes every change to `events`, so that tests can check what is on top
 * and in which order things happened.
 */
export class FakeDialogStack {
  readonly entries: FakeEntry[] = [{ kind: 'page' }];
  readonly events: string[] = [];
  readonly restart = vi.fn(() => this.events.push('restart'));

  readonly navigator: NavigatorApi = {
    push: vi.fn(async () => undefined),
    pop: vi.fn(() => this.pop()),
    popSelf: vi.fn(),
    removeSelf: vi.fn(),
    pushNamed: vi.fn(async () => undefined),
    routeNamed: vi.fn((name: string, args?: unknown): Route => ({ kind: 'page', settings: { name, arguments: args }, build: () => null })),
    popUntilNamed: vi.fn(),
    popUntilFirst: vi.fn(() => {
      this.entries.splice(1);
      this.events.push('back to the first page');
    }),
    popUntilFirstAndReplace: vi.fn((route: Route) => {
      this.entries.splice(0, this.entries.length, { kind: 'page', route });
      this.events.push('replace stack');
    }),
    prepareFirst: vi.fn(() => () => {}),
    get depth() {
      return 0;
    },
  };

  readonly context: PageContext = { navigator: this.navigator, restartHandle: { restart: this.restart } };

  constructor() {
    vi.mocked(Utilities.showMessageDialog).mockImplementation(async (_context, title, message, button) => {
      this.show({ kind: 'message', title, message, buttons: [button], barrierDismissible: false });
    });
    vi.mocked(Utilities.showChoicesDialog).mockImplementation(
      async (_context, title, message, firstButton, secondButton, options) => {
        const barrierDismissible = options?.barrierDismissible ?? false;
        this.show({ kind: 'choices', title, message, buttons: [firstButton, secondButton], barrierDismissible });
      },
    );
    vi.mocked(Utilities.showLoader).mockImplementation(async () => {
      this.entries.push({ kind: 'busy' });
      this.events.push('busy shown');
    });
  }

  /** The entry on top of the stack. */
  top(): FakeEntry {
    return this.entries.at(-1)!;
  }

  /** The dialog on top; fails when the top entry is not a dialog. */
  dialog(): FakeDialog {
    const top = this.top();
    if (top.kind !== 'message' && top.kind !== 'choices') throw new Error(`no dialog on top but ${top.kind}`);
    return top;
  }

  /** Presses a button of the dialog on top: the dialog closes first, then the button's action runs. */
  press(label: string): void {
    const button = this.dialog().buttons.find((candidate) => candidate.label === label);
    if (button === undefined) throw new Error(`no button "${label}"`);
    this.pop();
    button.action();
  }

  private show(dialog: FakeDialog): void {
    this.entries.push(dialog);
    this.events.push(`${dialog.kind} dialog "${dialog.title}"`);
  }

  private pop(): void {
    if (this.entries.length === 1) throw new Error('the first page cannot be popped');
    const popped = this.entries.pop()!;
    this.events.push(`${popped.kind === 'busy' ? 'busy' : 'dialog'} closed`);
  }
}

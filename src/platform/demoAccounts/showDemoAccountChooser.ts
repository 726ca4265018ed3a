import type { DemoAccount } from './DemoAccount';
import styles from './demoAccountChooser.module.css';

let nextTitleId = 0;

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string | undefined, text?: string): HTMLElementTagNameMap[K] {
  const created = document.createElement(tag);
  if (className !== undefined) created.className = className;
  if (text !== undefined) created.textContent = text;
  return created;
}

/**
 * A modal list of demo accounts, drawn in its own container on the page:
 * one button per account (named by the account's name and e-mail, as it
 * shows them) and "Annulla". Completes with the chosen account,
 * or undefined when the user cancels ("Annulla", Escape or a tap outside).
 * Focus moves into the dialog, stays there while it is open and goes back
 * where it was when it closes.
 */
export function showDemoAccountChooser(title: string, accounts: readonly DemoAccount[]): Promise<DemoAccount | undefined> {
  return new Promise((resolve) => {
    const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const container = element('div', `${styles.chooser} demo-account-chooser`);
    const dialog = element('div', styles.dialog);
    const heading = element('h2', styles.title, title);
    heading.id = `demo-account-chooser-title-${++nextTitleId}`;
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-labelledby', heading.id);
    dialog.append(heading);

    const close = (account: DemoAccount | undefined) => {
      document.removeEventListener('keydown', onKeyDown, true);
      container.remove();
      previousFocus?.focus();
      resolve(account);
    };

    if (accounts.length === 0) {
      dialog.append(element('p', styles.empty, 'Nessun account di prova disponibile.'));
    } else {
      const list = element('ul', styles.list);
      for (const account of accounts) {
        const button = element('button', styles.account);
        button.type = 'button';
        // Named by what it shows (the space keeps the two lines two words apart in the name).
        button.append(element('span', undefined, account.name), ' ', element('span', styles.email, account.email));
        button.addEventListener('click', () => close(account));
        const item = element('li', undefined);
        item.append(button);
        list.append(item);
      }
      dialog.append(list);
    }

    const cancel = element('button', styles.cancel, 'Annulla');
    cancel.type = 'button';
    cancel.addEventListener('click', () => close(undefined));
    dialog.append(cancel);

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        close(undefined);
      } else if (event.key === 'Tab') {
        keepFocusInside(dialog, event);
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    container.addEventListener('click', (event) => {
      if (event.target === container) close(undefined);
    });

    container.append(dialog);
    document.body.append(container);
    dialog.querySelector('button')?.focus();
  });
}

/** Tab and Shift+Tab go round the dialog's buttons. */
function keepFocusInside(dialog: HTMLElement, event: KeyboardEvent): void {
  const buttons = [...dialog.querySelectorAll('button')];
  const first = buttons[0];
  const last = buttons.at(-1);
  if (first === undefined || last === undefined) return;
  const active = document.activeElement;
  if (event.shiftKey && (active === first || !dialog.contains(active))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !dialog.contains(active))) {
    event.preventDefault();
    first.focus();
  }
}

import type { LocalNotification } from './LocalNotifications';
import styles from './notificationBanner.module.css';

/** How long a banner stays when nobody taps it. */
export const BANNER_VISIBLE_MS = 8000;

/** At most this many banners at once; a newer one pushes the oldest out. */
const MOST_BANNERS = 3;

/** The small icon of the app's notifications: a bell. */
const BELL_ICON =
  '<svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
  '<path d="M10.27 21a2 2 0 0 0 3.46 0"/><path d="M3.26 15.33A1 1 0 0 0 4 17h16a1 1 0 0 0 .74-1.67C19.41 13.96 18 12.5 18 8A6 6 0 0 0 6 8c0 4.5-1.41 5.96-2.74 7.33"/></svg>';

function element<K extends keyof HTMLElementTagNameMap>(owner: Document, tag: K, className: string | undefined, text?: string): HTMLElementTagNameMap[K] {
  const made = owner.createElement(tag);
  made.className = className ?? '';
  if (text !== undefined) made.textContent = text;
  return made;
}

/** The region at the top of the screen that holds the banners, made on first use. */
function bannerRegion(owner: Document): HTMLElement {
  const found = owner.querySelector<HTMLElement>('[data-notification-banners]');
  if (found !== null) return found;
  const region = element(owner, 'section', styles.region);
  region.dataset.notificationBanners = '';
  region.setAttribute('aria-label', 'Notifiche');
  region.setAttribute('aria-live', 'polite');
  owner.body.append(region);
  return region;
}

/**
 * Shows a notification as a banner at the top of the screen, over the whole
 * app: a tap on it removes it and calls `onTap`; its close button, or the
 * time passing, removes it alone. A banner with the same identifier takes
 * the place of the earlier one.
 */
export function showNotificationBanner(notification: LocalNotification, onTap: () => void, owner: Document = document): void {
  const region = bannerRegion(owner);
  const id = String(notification.id);
  region.querySelector(`[data-notification-id="${CSS.escape(id)}"]`)?.remove();

  const banner = element(owner, 'div', styles.banner);
  banner.dataset.notificationId = id;
  const open = element(owner, 'button', styles.open);
  open.type = 'button';
  // Named by its title and text, as it shows them; "Notifica" when it shows neither.
  if (`${notification.title}${notification.body}`.trim() === '') open.setAttribute('aria-label', 'Notifica');
  const icon = element(owner, 'span', styles.icon);
  icon.innerHTML = BELL_ICON;
  const texts = element(owner, 'span', styles.texts);
  texts.append(element(owner, 'span', styles.title, notification.title), ' ', element(owner, 'span', styles.body, notification.body));
  open.append(icon, texts);
  const close = element(owner, 'button', styles.close, '×');
  close.type = 'button';
  close.setAttribute('aria-label', 'Chiudi la notifica');
  banner.append(open, close);

  const timer = setTimeout(() => banner.remove(), BANNER_VISIBLE_MS);
  const dismiss = () => {
    clearTimeout(timer);
    banner.remove();
  };
  open.addEventListener('click', () => {
    dismiss();
    onTap();
  });
  close.addEventListener('click', dismiss);

  region.prepend(banner);
  while (region.children.length > MOST_BANNERS) region.lastElementChild?.remove();
}

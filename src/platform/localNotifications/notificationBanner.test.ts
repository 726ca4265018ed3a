/*
 * Drives the in-app banner through the DOM, as a user meets it: banners are found by role and
 * accessible name, then tapped, closed or left to time out. The banner code keeps its state in the
 * page itself, in one region that it looks up on each call, so emptying the body is enough to
 * start afresh.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { LocalNotification } from './LocalNotifications';
import { BANNER_VISIBLE_MS, showNotificationBanner } from './notificationBanner';

const notification = (id: number, title: string, body = 'Testo'): LocalNotification => ({
  id,
  title,
  body,
  payload: `{"n":"${id}"}`,
  android: {
    channelId: 'c',
    channelName: 'c',
    channelDescription: 'c',
    icon: 'i',
    importance: 'max',
    priority: 'high',
    bigText: '',
    ticker: 'ticker',
    createChannelIfMissing: true,
  },
});

/**
 * Throws when no region exists, so it works only after a first banner was shown. The region stays
 * when its last banner goes, which is why an empty list can still be asserted.
 */
const region = () => screen.getByRole('region', { name: 'Notifiche' });
/** The banners' accessible names, newest first (the close buttons left out). */
const banners = () =>
  within(region())
    .queryAllByRole('button')
    .filter((control) => control.getAttribute('aria-label') !== 'Chiudi la notifica')
    .map((banner) => banner.getAttribute('aria-label') ?? banner.textContent?.replace(/\s+/g, ' ').trim());

afterEach(() => {
  document.body.innerHTML = '';
  // Done here rather than in the timer test, so real timers return even when an assertion there
  // fails.
  vi.useRealTimers();
});

describe('the notification banner', () => {
  it('shows the title and the text over the app; a tap takes it away and hands it back', () => {
    const onTap = vi.fn();
    showNotificationBanner(notification(1, 'Sconto', 'Solo oggi'), onTap);

    const banner = within(region()).getByRole('button', { name: 'Sconto Solo oggi' });
    fireEvent.click(banner);

    expect(onTap).toHaveBeenCalledOnce();
    expect(banners()).toEqual([]);
  });

  it('closes with its own button without handing anything back', () => {
    const onTap = vi.fn();
    showNotificationBanner(notification(1, 'Sconto'), onTap);
    fireEvent.click(within(region()).getByRole('button', { name: 'Chiudi la notifica' }));
    expect(banners()).toEqual([]);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('goes away by itself after a while', () => {
    // The fake clock must be in place before the banner is shown, because the removal timer starts
    // during that call.
    vi.useFakeTimers();
    showNotificationBanner(notification(1, 'Sconto'), vi.fn());
    vi.advanceTimersByTime(BANNER_VISIBLE_MS - 1);
    expect(banners()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(banners()).toEqual([]);
  });

  it('stacks the newest on top, three at most; one with the same identifier takes the earlier one\'s place', () => {
    // After three banners the order is 3, 2, 1. The second 2 removes the earlier one and goes on
    // top: 2, 3, 1. Then 4 makes four, and the last, 1, is dropped: 4, 2, 3.
    for (const [id, title] of [[1, 'Uno'], [2, 'Due'], [3, 'Tre'], [2, 'Due di nuovo'], [4, 'Quattro']] as const) {
      showNotificationBanner(notification(id, title), vi.fn());
    }
    expect(banners()).toEqual(['Quattro Testo', 'Due di nuovo Testo', 'Tre Testo']);
  });

  it('is named by its text without a title, and "Notifica" without either', () => {
    showNotificationBanner(notification(1, ' ', 'Solo oggi'), vi.fn());
    // Title and body are joined and trimmed; nothing is left here, so the fallback label applies.
    // The banner before it still has its body and gets no label.
    showNotificationBanner(notification(2, '', ' '), vi.fn());
    expect(banners()).toEqual(['Notifica', 'Solo oggi']);
  });

  it('shows the text as text, never as markup', () => {
    showNotificationBanner(notification(1, ' ', '<img src=x onerror="alert(1)">'), vi.fn());
    expect(region().querySelector('img')).toBeNull();
    expect(region()).toHaveTextContent('<img src=x onerror="alert(1)">');
  });
});

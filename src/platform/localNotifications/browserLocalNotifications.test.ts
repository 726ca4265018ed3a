/*
 * Exercises the browser presenter of local notifications: its in-memory channel table, and the
 * path from a shown notification through the banner to the tap handler. The presenter is one
 * module-level object, so its channels and handler outlive a test; only the page body is emptied
 * in between.
 */
import { screen, waitFor } from '@testing-library/react';
import { browserLocalNotifications } from './browserLocalNotifications';
import type { LocalNotification, NotificationChannel } from './LocalNotifications';

const first: NotificationChannel = {
  id: 'canale-prova',
  name: 'Primo',
  description: 'Primo',
  importance: 'max',
  playSound: true,
  enableVibration: true,
  showBadge: true,
  enableLights: false,
};

afterEach(() => {
  document.body.innerHTML = '';
});

it('creates a channel only when none with the same id exists', async () => {
  await browserLocalNotifications.createChannel(first);
  // Same id, so the whole record is dropped; neither the new name nor the lower importance is
  // merged in.
  await browserLocalNotifications.createChannel({ ...first, name: 'Secondo', importance: 'low' });

  expect(browserLocalNotifications.channel('canale-prova')).toEqual(first);
});

it('shows a notification as a banner whose tap reaches the handler of the latest set-up, with its payload', async () => {
  const earlier = vi.fn();
  const latest = vi.fn();
  await browserLocalNotifications.initialize({ androidIcon: 'ic_notification_small' }, earlier);
  await browserLocalNotifications.initialize({ androidIcon: 'ic_notification_small' }, latest);

  // The cast lets the android details be left out: the banner path reads only id, title, body and
  // payload.
  await browserLocalNotifications.show({ id: 7, title: 'Sconto', body: 'Solo oggi', payload: '{"a":"b"}' } as LocalNotification);
  (await waitFor(() => screen.getByRole('button', { name: 'Sconto Solo oggi' }))).click();

  expect(latest).toHaveBeenCalledExactlyOnceWith({ id: 7, payload: '{"a":"b"}' });
  expect(earlier).not.toHaveBeenCalled();
});

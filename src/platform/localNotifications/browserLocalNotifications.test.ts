import { browserLocalNotifications } from './browserLocalNotifications';
import type { NotificationChannel } from './LocalNotifications';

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

it('creates a channel only when none with the same id exists', async () => {
  await browserLocalNotifications.createChannel(first);
  await browserLocalNotifications.createChannel({ ...first, name: 'Secondo', importance: 'low' });

  expect(browserLocalNotifications.channel('canale-prova')).toEqual(first);
});

/*
 * Calls the background handler directly, with the messaging core and the local notification
 * replaced by spies, to check the order of its steps and which messages are shown.
 */
import { messaging } from '@/platform/messaging';
import { PushNotificationServices } from '@/services/communications/PushNotificationServices';
import { _firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';

afterEach(() => vi.restoreAllMocks());

const MESSAGE = { data: { communication: '{}' }, notification: { title: 'Barberia Da Mario', body: 'Nuovi orari' } };

it('starts the messaging core first, then shows the message without waiting for it', async () => {
  const order: string[] = [];
  vi.spyOn(messaging, 'initialize').mockImplementation(async () => void order.push('initialize'));
  vi.spyOn(PushNotificationServices, 'createLocalNotification').mockImplementation(() => {
    order.push('show');
    // This promise never settles: a handler that awaited the notification would hang here until
    // the test timed out.
    return new Promise(() => {});
  });

  await _firebaseMessagingBackgroundHandler(MESSAGE);

  // The handler does not wait for the notification, so its start is polled for.
  await vi.waitFor(() => expect(order).toEqual(['initialize', 'show']));
  expect(PushNotificationServices.createLocalNotification).toHaveBeenCalledWith(MESSAGE);
});

it.each([
  ['no visible part (a data message)', { data: { communication: '{}' } }],
  ['a blank title and text', { data: { communication: '{}' }, notification: { title: ' ', body: '' } }],
])('shows nothing for a message with %s', async (_case, message) => {
  vi.spyOn(messaging, 'initialize').mockResolvedValue();
  const show = vi.spyOn(PushNotificationServices, 'createLocalNotification').mockResolvedValue();

  await _firebaseMessagingBackgroundHandler(message);
  // One timer turn lets already queued promise work run first; without it, a notification started
  // slightly late would go unnoticed.
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(show).not.toHaveBeenCalled();
});

/*
 * Checks the background handler through spies on the messaging core and the notification service,
 * which write their names into one shared list so that their order can be compared.
 */
import { messaging } from '../platform/messaging';
import { PushNotificationServices } from '../services/push/PushNotificationServices';
import { _firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';

afterEach(() => vi.restoreAllMocks());

it('starts the messaging core first, then shows the message without waiting for it', async () => {
  const order: string[] = [];
  vi.spyOn(messaging, 'initialize').mockImplementation(async () => void order.push('initialize'));
  vi.spyOn(PushNotificationServices, 'createLocalNotification').mockImplementation(() => {
    order.push('show');
    // This promise never settles: a handler that waited for the notification would never return to
    // the test.
    return new Promise(() => {});
  });

  await _firebaseMessagingBackgroundHandler({ data: { communication: '{}' } });

  // The service comes in through a dynamic import, so the show step can follow the handler's
  // return; hence the polling.
  await vi.waitFor(() => expect(order).toEqual(['initialize', 'show']));
  expect(PushNotificationServices.createLocalNotification).toHaveBeenCalledWith({ data: { communication: '{}' } });
});

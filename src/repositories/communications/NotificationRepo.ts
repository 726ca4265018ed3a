import { NetworkConstants } from '@/network/NetworkConstants';
import { NetworkManager } from '@/network/NetworkManager';
import { RequestMethod } from '@/network/RequestMethod';

/** The read status of communications at the service. */
export const NotificationRepo = {
  /** Tells the service the signed-in user opened the communication; the answer is not read. */
  async changeReadStatus(idCommunication: number): Promise<void> {
    await new NetworkManager().handleRequest(true, RequestMethod.post, NetworkConstants.notificationReadStatus(idCommunication));
  },
};

import { developerLog } from '@/platform/developerLog';
import { NotificationCacheRepo } from '@/storage/NotificationCacheRepo';

/** The memory of communications read on this device. */
export const NotificationCacheServices = {
  /**
   * Remembers the communication as read: true when it was remembered
   * already or is stored now (in front of the others), false when anything
   * failed. Never raises.
   */
  async addNotification(id: number): Promise<boolean> {
    try {
      return await NotificationCacheRepo.updateNotifications((stored) => (stored.includes(id) ? undefined : [id, ...stored]));
    } catch (failure) {
      developerLog.write(`Memoria delle comunicazioni lette non aggiornata: ${String(failure)}`);
      return false;
    }
  },
};

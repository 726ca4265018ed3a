import { atom } from 'jotai';
import { StoreObj } from '@/models/store/StoreObj';
import { startInBackground } from '@/platform/developerLog';
import { messaging } from '@/platform/messaging';
import { GenericConstants } from '@/services/GenericConstants';
import { appHolders, type HolderContainer } from '@/state/holders';

/** The chosen shop; the empty shop (no info, so no identifier) until one is chosen or restored. */
export const selectedStoreProvider = atom<StoreObj>(new StoreObj());

export const SelectedStoreNotifier = {
  /**
   * Makes `store` the chosen shop and moves the shop's push-topic
   * subscription: out of the previous shop's topic, into the new one's.
   */
  changeSelectedStore(store: StoreObj, holders: HolderContainer = appHolders): void {
    const previousId = holders.get(selectedStoreProvider).info?.id;
    if (previousId !== undefined && previousId !== null) {
      const topic = GenericConstants.storeTopic(previousId);
      startInBackground(() => messaging.unsubscribeFromTopic(topic), `Cancellazione dal topic ${topic}`);
    }
    const nextId = store.info?.id;
    if (nextId !== undefined && nextId !== null) {
      const topic = GenericConstants.storeTopic(nextId);
      startInBackground(() => messaging.subscribeToTopic(topic), `Iscrizione al topic ${topic}`);
    }
    holders.set(selectedStoreProvider, store);
  },
};

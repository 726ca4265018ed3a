import { atom } from 'jotai';
import { StoreObj } from '../../models/store/StoreObj';
import { developerLog } from '../../platform/developerLog/developerLog';
import { messaging } from '../../platform/messaging';
import { GenericConstants } from '../../services/GenericConstants';
import { appHolders, type HolderContainer } from '../holders';

/** The chosen shop; the empty shop (no info, so no identifier) until one is chosen or restored. */
export const selectedStoreProvider = atom<StoreObj>(new StoreObj());

/** Starts a topic change without waiting for it; a failure only reaches the developer log. */
function startTopicChange(change: () => Promise<void>, description: string): void {
  const report = (failure: unknown) => developerLog.write(`${description} non riuscita: ${String(failure)}`);
  try {
    change().catch(report);
  } catch (failure) {
    report(failure);
  }
}

export const SelectedStoreNotifier = {
  /**
   * Makes `store` the chosen shop and moves the shop's push-topic
   * subscription: out of the previous shop's topic, into the new one's.
   */
  changeSelectedStore(store: StoreObj, holders: HolderContainer = appHolders): void {
    const previousId = holders.get(selectedStoreProvider).info?.id;
    if (previousId !== undefined && previousId !== null) {
      const topic = GenericConstants.storeTopic(previousId);
      startTopicChange(() => messaging.unsubscribeFromTopic(topic), `Cancellazione dal topic ${topic}`);
    }
    const nextId = store.info?.id;
    if (nextId !== undefined && nextId !== null) {
      const topic = GenericConstants.storeTopic(nextId);
      startTopicChange(() => messaging.subscribeToTopic(topic), `Iscrizione al topic ${topic}`);
    }
    holders.set(selectedStoreProvider, store);
  },
};

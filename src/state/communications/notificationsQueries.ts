import { hashKey, queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import type { NotificationObj } from '@/models/communications/NotificationObj';
import { NotificationsProviderObj } from '@/models/communications/NotificationsProviderObj';
import { developerLog, startInBackground } from '@/platform/developerLog';
import { StoreRepo } from '@/repositories/store/StoreRepo';
import { UserRepo } from '@/repositories/user/UserRepo';
import { NotificationCacheServices } from '@/services/communications/NotificationCacheServices';
import { NotificationCacheRepo } from '@/storage/NotificationCacheRepo';
import { useHolders, type HolderContainer } from '@/state/holders';
import { holderState, type HolderState } from '@/state/HolderState';
import { keptQuery } from '@/state/queryClient';
import { selectedStoreProvider } from '@/state/store/selectedStoreProvider';
import { loginStatusProvider } from '@/state/user/loginStatusProvider';
import type { CommunicationsList } from './CommunicationsList';
import { loadNotifications } from './loadNotifications';

/** The keys of the communication lists: the shop's by its identifier, the user's by the signed-in flag. */
export const notificationKeys = {
  all: ['notifications'] as const,
  list: (list: CommunicationsList) => [...notificationKeys.all, list] as const,
  store: (idShop: number | undefined) => [...notificationKeys.list('store'), idShop ?? null] as const,
  user: (signedIn: boolean) => [...notificationKeys.list('user'), signedIn] as const,
};

const EMPTY = new NotificationsProviderObj();

/** The first load of a list: a failure is logged and the list starts empty. */
async function initialLoad(fetchList: (() => Promise<NotificationObj[]>) | undefined): Promise<NotificationsProviderObj> {
  if (fetchList === undefined) return EMPTY;
  try {
    return await loadNotifications(fetchList);
  } catch (failure) {
    developerLog.write(`Caricamento delle comunicazioni non riuscito: ${String(failure)}`);
    return EMPTY;
  }
}

const storeFetch = (idShop: number | undefined) => (idShop === undefined ? undefined : () => StoreRepo.getNotifications(idShop));
const userFetch = (signedIn: boolean) => (signedIn ? () => UserRepo.getNotifications() : undefined);

const listProvider = (queryKey: readonly unknown[], fetchList: (() => Promise<NotificationObj[]>) | undefined) =>
  queryOptions({ queryKey, queryFn: () => initialLoad(fetchList), ...keptQuery });

/**
 * The chosen shop's communications (`storeNotificationsProvider`), an
 * app-level holder kept for the process; without a shop an empty list,
 * with nothing asked.
 */
export const storeNotificationsProvider = (idShop: number | undefined) => listProvider(notificationKeys.store(idShop), storeFetch(idShop));

/** The signed-in user's communications (`userNotificationsProvider`); signed out an empty list, with nothing asked. */
export const userNotificationsProvider = (signedIn: boolean) => listProvider(notificationKeys.user(signedIn), userFetch(signedIn));

const storeShopId = (holders: HolderContainer) => holders.get(selectedStoreProvider).info?.id ?? undefined;

/**
 * The operations of one communication list, on the holder its source picks
 * now (the chosen shop, the signed-in flag). Each changes the value only
 * once the holder has one; none ever fails.
 */
export abstract class NotificationsNotifier {
  constructor(
    protected readonly client: QueryClient,
    protected readonly holders: HolderContainer,
  ) {}

  abstract readonly list: CommunicationsList;

  /** The current holder's key. */
  protected abstract currentKey(): readonly unknown[];

  /** What loads the current holder's list; undefined when there is nothing to load. */
  protected abstract currentFetch(): (() => Promise<NotificationObj[]>) | undefined;

  /** The current value; undefined while the holder loads (or before anybody asked for it). */
  get value(): NotificationsProviderObj | undefined {
    return this.client.getQueryData<NotificationsProviderObj>(this.currentKey());
  }

  /**
   * Loads the list again and replaces the value, without a loading state in
   * between. Nothing to load, or no value yet: nothing happens. A failure is
   * logged and the value stays.
   */
  async reloadData(): Promise<void> {
    const key = this.currentKey();
    const fetchList = this.currentFetch();
    if (fetchList === undefined || this.client.getQueryData(key) === undefined) return;
    try {
      const value = await loadNotifications(fetchList);
      // A holder created again meanwhile has a load of its own.
      if (this.client.getQueryData(key) !== undefined) this.client.setQueryData(key, value);
    } catch (failure) {
      developerLog.write(`Aggiornamento delle comunicazioni non riuscito: ${String(failure)}`);
    }
  }

  /**
   * A communication arrived by push: it goes in front and, when it is
   * unread, counts. One without an identifier, or already in the list,
   * changes nothing.
   */
  addNotification(notification: NotificationObj): void {
    const value = this.value;
    if (notification.id === undefined || value === undefined) return;
    if (value.notifications.some((item) => item.id === notification.id)) return;
    const unread = notification.isRead ? 0 : 1;
    this.update(value.copyWith([notification, ...value.notifications], value.unreadCount + unread));
  }

  /**
   * A communication of the list was opened: it is read in the list and
   * remembered as read on this device; the count drops when it was unread.
   * One that is not in the list changes nothing, not even the memory.
   */
  readNotification(notification: NotificationObj): void {
    const id = notification.id;
    const value = this.value;
    if (id === undefined || value === undefined) return;
    const index = value.notifications.findIndex((item) => item.id === id);
    const item = value.notifications[index];
    if (item === undefined) return;
    const notifications = value.notifications.with(index, item.asRead());
    this.update(value.copyWith(notifications, item.isRead ? value.unreadCount : Math.max(0, value.unreadCount - 1)));
    startInBackground(() => NotificationCacheServices.addNotification(id), 'Memoria della comunicazione letta');
  }

  /**
   * Every unread communication is read and the count goes to 0. Those with
   * an identifier are remembered as read (in list order, in front of the
   * memory); one without can only be read in the list, so the next load
   * gives it the service's flag again.
   */
  readAllNotifications(): void {
    const value = this.value;
    if (value === undefined) return;
    const collected: number[] = [];
    const notifications = value.notifications.map((item) => {
      if (item.isRead) return item;
      if (item.id !== undefined) collected.push(item.id);
      return item.asRead();
    });
    this.update(value.copyWith(notifications, 0));
    startInBackground(() => NotificationCacheRepo.addReadNotifications(collected), 'Memoria delle comunicazioni lette');
  }

  /** Creates the holder again: loading, then a fresh load. */
  refresh(): Promise<void> {
    return this.client.resetQueries({ queryKey: this.currentKey(), exact: true });
  }

  /**
   * Throws every holder of this list away after a change of its source: the
   * holders of other sources go, and the current one (which a page may be
   * observing already) loads afresh.
   */
  dropHolders(): void {
    const current = hashKey(this.currentKey());
    const cache = this.client.getQueryCache();
    for (const query of cache.findAll({ queryKey: notificationKeys.list(this.list) })) {
      if (query.queryHash === current && query.getObserversCount() > 0) void this.client.resetQueries({ queryKey: query.queryKey, exact: true });
      else cache.remove(query);
    }
  }

  private update(value: NotificationsProviderObj): void {
    this.client.setQueryData(this.currentKey(), value);
  }
}

/** The chosen shop's list (`StoreNotificationsNotifier`). */
export class StoreNotificationsNotifier extends NotificationsNotifier {
  readonly list = 'store';

  protected currentKey() {
    return notificationKeys.store(storeShopId(this.holders));
  }

  protected currentFetch() {
    return storeFetch(storeShopId(this.holders));
  }
}

/** The signed-in user's list (`UserNotificationsNotifier`). */
export class UserNotificationsNotifier extends NotificationsNotifier {
  readonly list = 'user';

  protected currentKey() {
    return notificationKeys.user(this.holders.get(loginStatusProvider));
  }

  protected currentFetch() {
    return userFetch(this.holders.get(loginStatusProvider));
  }
}

/** Both lists' operations, as the home page's push handling and the application's foreground reload use them. */
export interface NotificationsNotifiers {
  readonly store: StoreNotificationsNotifier;
  readonly user: UserNotificationsNotifier;
}

const notifiersByClient = new WeakMap<QueryClient, WeakMap<HolderContainer, NotificationsNotifiers>>();

/**
 * The lists' operations on a query client and a holder container, made once
 * per pair. From then on a change of the chosen shop, or of the signed-in
 * flag, throws that list's holders away, so each is created afresh from
 * its new source (and not found again when the source comes back).
 */
export function notificationsNotifiers(client: QueryClient, holders: HolderContainer): NotificationsNotifiers {
  let byHolders = notifiersByClient.get(client);
  if (byHolders === undefined) {
    byHolders = new WeakMap();
    notifiersByClient.set(client, byHolders);
  }
  let notifiers = byHolders.get(holders);
  if (notifiers === undefined) {
    const made = { store: new StoreNotificationsNotifier(client, holders), user: new UserNotificationsNotifier(client, holders) };
    holders.sub(selectedStoreProvider, () => made.store.dropHolders());
    holders.sub(loginStatusProvider, () => made.user.dropHolders());
    notifiers = made;
    byHolders.set(holders, notifiers);
  }
  return notifiers;
}

/** Both lists' operations, for the component that calls it. */
export function useNotificationsNotifiers(): NotificationsNotifiers {
  const client = useQueryClient();
  const holders = useHolders();
  return useMemo(() => notificationsNotifiers(client, holders), [client, holders]);
}

function useListQuery(list: CommunicationsList) {
  useNotificationsNotifiers();
  const idShop = useAtomValue(selectedStoreProvider).info?.id ?? undefined;
  const signedIn = useAtomValue(loginStatusProvider);
  return useQuery(list === 'store' ? storeNotificationsProvider(idShop) : userNotificationsProvider(signedIn));
}

/** One list for its page: loading, then its value; its load never fails (a list that cannot be loaded is empty). */
export function useNotificationsQuery(list: CommunicationsList): HolderState<NotificationsProviderObj> {
  return holderState(useListQuery(list));
}

/** The unread communications of one list, for the home tiles' badges: 0 while the list loads. */
export function useUnreadCommunicationsCount(list: CommunicationsList): number {
  return useListQuery(list).data?.unreadCount ?? 0;
}

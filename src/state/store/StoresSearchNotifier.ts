import type { QueryClient } from '@tanstack/react-query';
import { StoreInfoObj } from '../../models/store/StoreInfoObj';
import { HttpResponseList } from '../../network/envelope/HttpResponseList';
import { isJsonObject, parseJson } from '../../network/json/JsonValue';
import { NetworkConstants } from '../../network/NetworkConstants';
import { NetworkManager } from '../../network/NetworkManager';
import { RequestMethod } from '../../network/RequestMethod';
import { responseBodyText } from '../../network/responseBodyText';
import { StoreRepo } from '../../repositories/store/StoreRepo';

/** The key of the shop search results in the query container. */
export const storesSearchKey = ['storesSearch'] as const;

/**
 * One life of the shop search: it loads the unfiltered list when it is
 * created and replaces it with the result of each name search. Only the last
 * search counts: a new one cancels the one in flight. A search that fails,
 * is cancelled or is answered with anything but a 2xx JSON object changes
 * nothing and shows nothing.
 */
export class StoresSearchNotifier {
  /** Cancels the search request in flight; none when no search is running. */
  private searchCancelToken: AbortController | undefined;
  /** The last list a search put in place. */
  private searchedList: StoreInfoObj[] | undefined;

  constructor(
    private readonly client: QueryClient,
    /** Whether this is still the live search of the container (a closed page or a re-creation ends it). */
    private readonly isLive: (notifier: StoresSearchNotifier) => boolean,
  ) {}

  /**
   * The initial load: every shop. When a search has answered in the meantime
   * its list stays, since it matches the text in the field.
   */
  async build(): Promise<StoreInfoObj[]> {
    try {
      const list = await StoreRepo.getList();
      return this.searchedList ?? list;
    } catch (error) {
      if (this.searchedList !== undefined) return this.searchedList;
      throw error;
    }
  }

  /** Searches the shops by a part of their name; a blank text lists them all. */
  async updateResult(text: string): Promise<void> {
    this.searchCancelToken?.abort();
    this.searchCancelToken = undefined;
    const handle = new AbortController();
    this.searchCancelToken = handle;

    const list = await this.search(text, handle);
    if (list === undefined || handle.signal.aborted || !this.isLive(this)) return;
    this.searchedList = list;
    this.client.setQueryData<StoreInfoObj[]>(storesSearchKey, list);
  }

  /** The decoded list, or undefined for any outcome that must leave the results as they are. */
  private async search(text: string, handle: AbortController): Promise<StoreInfoObj[] | undefined> {
    try {
      const response = await fetch(NetworkConstants.storeNameSearch(text), {
        method: 'GET',
        headers: new NetworkManager().recoverRequestHeaders(undefined, RequestMethod.get),
        signal: handle.signal,
      });
      const bytes = await response.arrayBuffer();
      if (response.status < 200 || response.status > 299) return undefined;
      if (this.searchCancelToken === handle) this.searchCancelToken = undefined;
      const body = parseJson(responseBodyText(bytes, response.headers.get('content-type')));
      if (!isJsonObject(body)) return undefined;
      return HttpResponseList.fromMap(body, StoreInfoObj).data?.list ?? [];
    } catch {
      // Cancelled, unreachable or unreadable: the list on screen stays.
      return undefined;
    }
  }
}

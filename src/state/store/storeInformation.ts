import { ServiceReqObj } from '@/models/booking/ServiceReqObj';
import { StoreProviderObj } from '@/models/store/StoreProviderObj';
import { StoreRepo } from '@/repositories/store/StoreRepo';
import { StoreServices } from '@/services/store/StoreServices';

/**
 * Everything the information page shows of a shop, gathered one request
 * after the other: its details, its price list (the services for an empty
 * selection), its action buttons, the photos of all its galleries in order.
 * No shop (null) is the empty aggregate; the first failure is raised.
 */
export async function loadStoreInformation(idShop: number | null): Promise<StoreProviderObj> {
  if (idShop === null) return new StoreProviderObj();
  const store = (await StoreRepo.getDetails(idShop)).data;
  const services = (await StoreRepo.getServices(new ServiceReqObj(), idShop)).data?.services;
  const actions = StoreServices.recoverStoreActions(store);
  const images = (await StoreRepo.getGalleries(idShop)).flatMap((gallery) => gallery.photos);
  return new StoreProviderObj(store, images, actions, services);
}

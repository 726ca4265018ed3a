import type { ServiceReqObj } from '@/models/booking/ServiceReqObj';
import { EmployeeObj } from '@/models/store/EmployeeObj';
import { NetworkConstants } from '@/network/NetworkConstants';
import { NetworkManager } from '@/network/NetworkManager';
import { readList } from '@/network/repositoryPatterns';
import { RequestMethod } from '@/network/RequestMethod';

/** A shop's staff. */
export const EmployeeRepo = {
  /** The staff members who perform the services of the request; none for an answer without a list. */
  async getList(request: ServiceReqObj, idShop: number): Promise<EmployeeObj[]> {
    const body = await new NetworkManager().handleMultipartRequest(false, request.toMap(), RequestMethod.post, NetworkConstants.employees(idShop));
    return readList(body, EmployeeObj);
  },
};

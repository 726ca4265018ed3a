import { ApplicationVersionObj } from '@/models/settings/ApplicationVersionObj';
import { SettingsObj } from '@/models/settings/SettingsObj';
import { NetworkConstants } from '@/network/NetworkConstants';
import { NetworkManager } from '@/network/NetworkManager';
import { loadOptionalRecord, readEnvelope } from '@/network/repositoryPatterns';
import { RequestMethod } from '@/network/RequestMethod';

/**
 * The per-shop settings and the minimum build the service accepts. Both are
 * optional at start-up: any failure is logged and gives undefined.
 */
export const SettingsRepo = {
  getApplicationSettings(idShop: number): Promise<SettingsObj | undefined> {
    return loadOptionalRecord(async () => {
      const body = await new NetworkManager().handleRequest(false, RequestMethod.get, NetworkConstants.settings(idShop));
      // Unwrapping inside the callback keeps decoding errors covered too; an envelope without data
      // gives undefined here without any error.
      return readEnvelope(body, SettingsObj).data;
    });
  },

  getApplicationVersion(idShop: number): Promise<ApplicationVersionObj | undefined> {
    return loadOptionalRecord(async () => {
      const body = await new NetworkManager().handleRequest(false, RequestMethod.get, NetworkConstants.version(idShop));
      return readEnvelope(body, ApplicationVersionObj).data;
    });
  },
};

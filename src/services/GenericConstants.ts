import { buildSettings } from '@/editions/buildSettings';
import { SettingsSessionCacheRepo } from '@/repositories/settings/SettingsSessionCacheRepo';
import { StringUtilities } from '@/utils/StringUtilities';

function settingOr(link: string | undefined, fallbackPath: string): string {
  return StringUtilities.checkEmptyStatus(link) ? `${buildSettings.websiteUrl}${fallbackPath}` : (link as string);
}

/** App-wide constants: the legal links and the push topics. */
export const GenericConstants = {
  /** The topic every installation joins. */
  adminTopic: 'broadcast-admin',

  /** The shop's privacy notice, or the product web site's one. Computed at each read. */
  get privacyLink(): string {
    return settingOr(SettingsSessionCacheRepo.settings?.links?.privacy, '/legal/tec');
  },

  /** The shop's terms of service, or the product web site's ones. Computed at each read. */
  get terms(): string {
    return settingOr(SettingsSessionCacheRepo.settings?.links?.tec, '/legal/eula');
  },

  /** The push topic of a shop: "broadcast-" and its identifier in decimal. */
  storeTopic(idShop: number): string {
    return `broadcast-${idShop}`;
  },
};

import { HomePageType } from '@/models/enums/HomePageType';
import { SettingsSessionCacheRepo } from '@/repositories/settings/SettingsSessionCacheRepo';

export const HomeFormServices = {
  /** The home page's form the shop's settings ask for; standard without settings or without a form in them. */
  recoverHomePageType(): HomePageType {
    return SettingsSessionCacheRepo.settings?.skins?.homepage ?? HomePageType.standard;
  },
};

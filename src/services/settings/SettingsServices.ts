import { AppConfigs } from '@/editions/AppConfigs';
import { ServicePageType } from '@/models/enums/ServicePageType';
import { ConfigurationExceptionObj } from '@/models/exceptions/ConfigurationExceptionObj';
import { UpdateVersionExceptionObj } from '@/models/exceptions/UpdateVersionExceptionObj';
import { appInfo } from '@/platform/appInfo';
import { developerLog } from '@/platform/developerLog';
import { SettingsRepo } from '@/repositories/settings/SettingsRepo';
import { SettingsSessionCacheRepo } from '@/repositories/settings/SettingsSessionCacheRepo';
import { StoreCacheRepo } from '@/storage/StoreCacheRepo';
import { ThemeProperties } from '@/services/theme/ThemeProperties';

/** What stands for a missing minimum and for an unreadable build number. */
const UNKNOWN_BUILD = -1;

const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

function parseBuildNumber(text: string): number | undefined {
  if (!DECIMAL_INTEGER.test(text)) return undefined;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The start-up checks (the installed build against the service's minimum, the shop's settings) and the rules read from those settings. */
export const SettingsServices = {
  /**
   * Passes when the installed build is at least the minimum the service
   * accepts for this edition; otherwise raises `UpdateVersionExceptionObj`.
   * Without version information every build passes; any other failure of the
   * check is swallowed and the check passes.
   */
  async checkApplicationVersion(): Promise<void> {
    let tooOld = false;
    try {
      const version = await SettingsRepo.getApplicationVersion(AppConfigs.configs.storeID);
      const build = (await SettingsServices.recoverBuildNumber()) ?? UNKNOWN_BUILD;
      const minimum = version?.versionMin ?? UNKNOWN_BUILD;
      tooOld = build < minimum;
    } catch (failure) {
      developerLog.write(`Controllo della versione non riuscito: ${String(failure)}`);
    }
    if (tooOld) throw new UpdateVersionExceptionObj("E' stata rilasciata una nuova versione.");
  },

  /**
   * Loads the settings of the stored shop (0 when none is stored) into the
   * session cache; settings that cannot be loaded leave it empty and start-up
   * goes on with the edition's defaults. Any other failure raises
   * `ConfigurationExceptionObj`.
   */
  async checkInitialSettings(): Promise<boolean> {
    try {
      const idShop = (await StoreCacheRepo.getStoreID()) ?? 0;
      SettingsSessionCacheRepo.settings = await SettingsRepo.getApplicationSettings(idShop);
      ThemeProperties.write();
      return true;
    } catch (failure) {
      developerLog.write(`Caricamento delle impostazioni non riuscito: ${String(failure)}`);
      throw new ConfigurationExceptionObj("Non è stato possibile caricare tutte le informazioni necessarie all'avvio.");
    }
  },

  /**
   * Whether the shop's settings ask for the phone number to be confirmed by
   * SMS: any entry in their list of phone validations counts, an unknown one
   * too; without settings, or without the list, no confirmation is asked.
   */
  isPhoneValidationRequired(): boolean {
    return (SettingsSessionCacheRepo.settings?.settings?.phoneNumberValidation?.length ?? 0) > 0;
  },

  /** The services grid of the booking wizard: the settings' layout, square tiles without settings or without a layout in them. */
  recoverServicePageType(): ServicePageType {
    return SettingsSessionCacheRepo.settings?.skins?.servizi ?? ServicePageType.standard;
  },

  /** The installed build number as a decimal integer; undefined when it cannot be read or parsed. */
  async recoverBuildNumber(): Promise<number | undefined> {
    try {
      const { buildNumber } = await appInfo.read();
      return parseBuildNumber(buildNumber);
    } catch (failure) {
      developerLog.write(`Numero di build non leggibile: ${String(failure)}`);
      return undefined;
    }
  },
};

import { SettingsSessionCacheRepo } from '../../repositories/settings/SettingsSessionCacheRepo';

/** Whether the shop's settings have the phone number confirmed by SMS: any entry in the list counts. */
export function phoneValidationRequired(): boolean {
  return (SettingsSessionCacheRepo.settings?.settings?.phoneNumberValidation.length ?? 0) > 0;
}

/*
 * Checks the start-up steps, which compare the installed build with the service's minimum and load
 * the shop's settings, and the phone rule read from those settings. Repositories and the app
 * information are replaced by spies, so each case chooses what they answer or how they fail. The
 * settings live in a session cache shared by all the tests: some fill it through the service,
 * others assign it directly, and it is reset after each one.
 */
import { ConfigurationExceptionObj } from '@/models/exceptions/ConfigurationExceptionObj';
import { UpdateVersionExceptionObj } from '@/models/exceptions/UpdateVersionExceptionObj';
import { ApplicationVersionObj } from '@/models/settings/ApplicationVersionObj';
import { PhoneValidationType } from '@/models/enums/PhoneValidationType';
import { SettingsAdditionalInfoObj } from '@/models/settings/SettingsAdditionalInfoObj';
import { SettingsObj } from '@/models/settings/SettingsObj';
import { appInfo } from '@/platform/appInfo';
import { developerLog } from '@/platform/developerLog';
import { SettingsRepo } from '@/repositories/settings/SettingsRepo';
import { SettingsSessionCacheRepo } from '@/repositories/settings/SettingsSessionCacheRepo';
import { StoreCacheRepo } from '@/storage/StoreCacheRepo';
import { SettingsServices } from './SettingsServices';

beforeEach(() => {
  vi.spyOn(developerLog, 'write').mockImplementation(() => {});
});

// Both steps are needed: restoring the spies does not touch the cache, whose settings would
// otherwise leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  SettingsSessionCacheRepo.resetForTests();
});

/**
 * A string is the build number the app reports; an `Error` makes the reading itself fail, which is
 * a different path from a text that cannot be parsed.
 */
function givenBuild(buildNumber: string | Error) {
  const read = vi.spyOn(appInfo, 'read');
  if (buildNumber instanceof Error) read.mockRejectedValue(buildNumber);
  else read.mockResolvedValue({ version: '1.0.0', buildNumber });
}

describe('SettingsServices.recoverBuildNumber', () => {
  // The whole text must be an integer: `parseInt` alone would accept "4.2" as 4 and "42a" as 42.
  // The long row of nines is well formed but exceeds the safe integers, so it is undefined too.
  it.each<[string | Error, number | undefined]>([
    ['42', 42],
    ['0', 0],
    ['4.2', undefined],
    ['42a', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
    [new Error('nessun pacchetto'), undefined],
  ])('reads %s as %s', async (buildNumber, expected) => {
    givenBuild(buildNumber);
    await expect(SettingsServices.recoverBuildNumber()).resolves.toBe(expected);
  });
});

describe('SettingsServices.checkApplicationVersion', () => {
  // A missing minimum and an unreadable build both count as -1, and only a build strictly below
  // the minimum is refused. So an unreadable build passes without a record (-1 < -1 is false) but
  // fails against a minimum of 0 (-1 < 0).
  it.each<[string, ApplicationVersionObj | undefined, string | Error, boolean]>([
    ['no version record', undefined, '1', true],
    ['a record without a minimum', new ApplicationVersionObj({ referenceShop: 0, versionRecommended: 3 }), '1', true],
    ['a build equal to the minimum', new ApplicationVersionObj({ referenceShop: 0, versionRecommended: 12, versionMin: 10 }), '10', true],
    ['a build above the minimum', new ApplicationVersionObj({ referenceShop: 0, versionRecommended: 12, versionMin: 10 }), '11', true],
    ['a build below the minimum', new ApplicationVersionObj({ referenceShop: 0, versionRecommended: 12, versionMin: 10 }), '9', false],
    ['an unreadable build without a record', undefined, 'x', true],
    ['an unreadable build against a minimum of 0', new ApplicationVersionObj({ referenceShop: 0, versionRecommended: 1, versionMin: 0 }), 'x', false],
    ['a build that cannot be read at all against a minimum of 0', new ApplicationVersionObj({ referenceShop: 0, versionRecommended: 1, versionMin: 0 }), new Error('nessun pacchetto'), false],
    ['an unreadable build against a minimum of -1', new ApplicationVersionObj({ referenceShop: 0, versionRecommended: 1, versionMin: -1 }), 'x', true],
  ])('%s: passes = %s', async (_label, version, buildNumber, passes) => {
    const getVersion = vi.spyOn(SettingsRepo, 'getApplicationVersion').mockResolvedValue(version);
    givenBuild(buildNumber);

    // Kept as a promise without awaiting it, so that one call can be checked for either outcome.
    const check = SettingsServices.checkApplicationVersion();

    if (passes) await expect(check).resolves.toBeUndefined();
    else await expect(check).rejects.toEqual(new UpdateVersionExceptionObj("E' stata rilasciata una nuova versione."));
    // The version is asked for the edition's configured shop, which these tests expect to be 0,
    // and not for the stored shop that the settings use.
    expect(getVersion).toHaveBeenCalledWith(0);
  });

  // The request fails before any comparison is made, so the build is not marked as too old and
  // start-up is not blocked.
  it('swallows any other failure of the check', async () => {
    vi.spyOn(SettingsRepo, 'getApplicationVersion').mockRejectedValue(new TypeError('imprevisto'));
    givenBuild('1');

    await expect(SettingsServices.checkApplicationVersion()).resolves.toBeUndefined();
  });
});

describe('SettingsServices.checkInitialSettings', () => {
  // The second case shows that a missing stored shop is not a failure: 0 is requested in its
  // place.
  it.each([
    ['the stored shop', 7, 7],
    ['shop 0 when none is stored', undefined, 0],
  ])('loads the settings of %s into the session cache', async (_label, stored, requested) => {
    vi.spyOn(StoreCacheRepo, 'getStoreID').mockResolvedValue(stored);
    const settings = new SettingsObj();
    const load = vi.spyOn(SettingsRepo, 'getApplicationSettings').mockResolvedValue(settings);

    await expect(SettingsServices.checkInitialSettings()).resolves.toBe(true);

    expect(load).toHaveBeenCalledWith(requested);
    // `toBe` asks for the very object the repository gave, not an equal copy.
    expect(SettingsSessionCacheRepo.settings).toBe(settings);
  });

  // The cache starts filled on purpose: an undefined answer must overwrite it, or the settings
  // loaded earlier would stay in force.
  it('settings that cannot be loaded replace the earlier ones with none, and start-up goes on', async () => {
    SettingsSessionCacheRepo.settings = new SettingsObj();
    vi.spyOn(StoreCacheRepo, 'getStoreID').mockResolvedValue(undefined);
    vi.spyOn(SettingsRepo, 'getApplicationSettings').mockResolvedValue(undefined);

    await expect(SettingsServices.checkInitialSettings()).resolves.toBe(true);
    expect(SettingsSessionCacheRepo.settings).toBeUndefined();
  });

  // Unlike the version check, this one does not swallow failures: the storage error is logged and
  // the caller receives the configuration exception in its place.
  it('any other failure is the start-up failure', async () => {
    vi.spyOn(StoreCacheRepo, 'getStoreID').mockRejectedValue(new Error('archivio non disponibile'));

    await expect(SettingsServices.checkInitialSettings()).rejects.toEqual(
      new ConfigurationExceptionObj("Non è stato possibile caricare tutte le informazioni necessarie all'avvio."),
    );
  });
});

describe('SettingsServices.isPhoneValidationRequired', () => {
  // Only the length of the list counts, so an entry of an unknown kind still requires
  // confirmation, while an empty list is the same as none.
  it.each([
    ['no settings loaded', undefined, false],
    ['settings without further rules', new SettingsObj(), false],
    ['an empty list of validations', new SettingsObj({ settings: new SettingsAdditionalInfoObj({ phoneNumberValidation: [] }) }), false],
    ['the Firebase validation', new SettingsObj({ settings: new SettingsAdditionalInfoObj({ phoneNumberValidation: [PhoneValidationType.firebase] }) }), true],
    ['a validation this app does not know', new SettingsObj({ settings: new SettingsAdditionalInfoObj({ phoneNumberValidation: [PhoneValidationType.undetermined] }) }), true],
  ])('with %s: %s', (_case, settings, required) => {
    SettingsSessionCacheRepo.settings = settings;
    expect(SettingsServices.isPhoneValidationRequired()).toBe(required);
  });
});

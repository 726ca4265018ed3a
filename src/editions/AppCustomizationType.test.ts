/*
 * Checks the registry built from the edition files: which names it finds, which shop each profile
 * is locked to, and how it treats a name it does not hold.
 */
import { AppCustomizationType, AppCustomizationTypeExtension } from './AppCustomizationType';

describe('editions', () => {
  it('finds every edition file, the general one unlocked and the single-shop ones locked to a shop', () => {
    // Sorting makes the check independent of the order in which the files are found.
    expect(AppCustomizationTypeExtension.all().sort()).toEqual(['barberiaDaMario', 'officinaDelBarbiere', 'tarvoloProd']);
    expect(AppCustomizationTypeExtension.configs(AppCustomizationType.tarvoloProd)).toMatchObject({
      appTitle: 'Tarvolo',
      storeID: 0,
      appAnimationSplashLayerPath: '',
      androidNotificationChannelID: 'fcm_tarvolo_channel',
    });
    expect(AppCustomizationTypeExtension.configs('barberiaDaMario').storeID).toBe(1);
    expect(AppCustomizationTypeExtension.configs('officinaDelBarbiere').storeID).toBe(8);
  });

  it('refuses an unknown edition name from the build settings', () => {
    // The throw comes from the profile lookup that runs before the name is returned.
    expect(() => AppCustomizationTypeExtension.fromBuildSetting('nessuna')).toThrow('Edizione sconosciuta: nessuna');
  });
});

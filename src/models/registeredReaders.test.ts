import { registeredReaderTypes } from '../network/json/readerRegistry';
import '../network/envelope/HttpResponseError';
import '../network/envelope/HttpResponseMessage';
import './settings/index';
import './store/StoreObj';
import './store/GalleryObj';
import './user/ProfileObj';
import './user/AuthenticationTokenObj';

// The record types that nested records and lists can be read as. Each record
// family adds its types here when its modules are imported.
describe('reader registry membership', () => {
  it('holds the envelope records, the version record, every settings, store and user record', () => {
    const names = registeredReaderTypes().map((type) => type.name);
    expect([...names].sort()).toEqual(
      [
        'HttpResponseError',
        'HttpResponseMessage',
        'ApplicationVersionObj',
        'SettingsAdditionalInfoObj',
        'SettingsColorsButtonsGenericObj',
        'SettingsColorsButtonHomeObj',
        'SettingsColorsButtonsObj',
        'SettingsColorsButtonProfileObj',
        'SettingsColorsCardValueObj',
        'SettingsColorsCardsObj',
        'SettingsColorsContainersObj',
        'SettingsColorsContentValueObj',
        'SettingsColorsContentsObj',
        'SettingsColorsNavigationBarObj',
        'SettingsColorsObj',
        'SettingsColorsPagesInfoObj',
        'SettingsColorsPagesLoginObj',
        'SettingsColorsPagesObj',
        'SettingsColorsTextFieldsObj',
        'SettingsLinksObj',
        'SettingsObj',
        'SettingsSkinsObj',
        'StoreObj',
        'StoreInfoObj',
        'EmployeeObj',
        'StoreOpeningInfoObj',
        'StoreActionObj',
        'GalleryObj',
        'ImageObj',
        'ProfileObj',
        'AuthenticationTokenObj',
      ].sort(),
    );
    expect(new Set(names).size).toBe(names.length);
  });
});

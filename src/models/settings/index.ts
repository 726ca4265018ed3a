export { ApplicationVersionObj } from './ApplicationVersionObj';
export { SettingsAdditionalInfoObj } from './SettingsAdditionalInfoObj';
export { SettingsColorsObj } from './SettingsColorsObj';
export {
  SettingsColorsButtonHomeObj,
  SettingsColorsButtonProfileObj,
  SettingsColorsButtonsGenericObj,
  SettingsColorsButtonsObj,
} from './settingsColorsButtons';
export { SettingsColorsCardValueObj, SettingsColorsCardsObj } from './settingsColorsCards';
export { SettingsColorsContentValueObj, SettingsColorsContentsObj } from './settingsColorsContents';
export {
  SettingsColorsContainersObj,
  SettingsColorsNavigationBarObj,
  SettingsColorsTextFieldsObj,
} from './settingsColorsFlatGroups';
export { SettingsColorsPagesInfoObj, SettingsColorsPagesLoginObj, SettingsColorsPagesObj } from './settingsColorsPages';
export { SettingsLinksObj } from './SettingsLinksObj';
export { SettingsObj } from './SettingsObj';
export { SettingsSkinsObj } from './SettingsSkinsObj';

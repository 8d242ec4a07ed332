export { appSettings, loadAppSettings } from './appSettings';
export type { AppSettingsObject, TesseloImages } from './buildAppSettings';
export {
  getAppSettingsBuildConfig,
  getExtensionBuildConfig,
  getThemeBuildConfig,
} from './buildReaders';
export {
  getExtensionAsBoolean,
  getExtensionConfig,
  getExtensionConfigAsFloat,
  getExtensionConfigAsInt,
} from './extensionReaders';
export { isEmptyValue } from './isEmptyValue';
export { listValues, optionList } from './listValues';
export { serviceAddress } from './serviceAddress';
export { darkOrLight, statusBarColor } from './statusBarColors';
export { themeHelper, useThemeSettings } from './themeReaders';

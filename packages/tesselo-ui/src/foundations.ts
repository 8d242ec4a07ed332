// What the shell, the older kit and the commerce package build on. Kept out of the index, whose
// names are exactly what downloaded code receives.
export * from './constants/blockNames';
export * from './constants/eventNames';
export * from './constants/filterNames';
export { contrastingWith, inkOn, tintOver } from './palette/contrast';
export { useMutedInk, useSchemeColor } from './palette/useSchemeColor';
export { useKitTranslation } from './text/useKitTranslation';
export {
  TeThemeProvider,
  useTeThemeDispatch,
  useTeThemeState,
} from './theme-context/TeThemeProvider';
export { styles, type TeColorName, type TeTokens } from './theme-context/teTokens';
export { font, fontFamily, fonts, lineHeightRatio, pickToken, size } from './tokens/typeTokens';
export { FOLLOW_UP_PARAMS, limitMessageText } from './webview/webViewPolicy';

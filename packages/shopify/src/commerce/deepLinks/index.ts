export {
  type DeepLinkOptions,
  getActionFromURL,
  regexCollection,
  regexProduct,
} from './getActionFromURL';
export {
  DEEPLINK_CUSTOM_ACTION_FILTER,
  DEEPLINK_FALLBACK_ACTION_FILTER,
  DEEPLINK_UTM_KEYS_FILTER,
} from './deepLinkNames';

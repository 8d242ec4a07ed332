/** Asked before the app's own link rules; a true answer is the link's action. */
export const DEEPLINK_CUSTOM_ACTION_FILTER = 'deeplink-url-custom-action';

/** Asked when no rule of the app takes a link; a true answer is the link's action. */
export const DEEPLINK_FALLBACK_ACTION_FILTER = 'deeplink-url-fallback-action';

/** Gives the query keys that the campaign event reports. */
export const DEEPLINK_UTM_KEYS_FILTER = 'tesselo-deeplink-utm-keys';

export const DEFAULT_UTM_KEYS = [
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_id',
  'utm_term',
  'utm_content',
];

export const CAMPAIGN_DETAILS_EVENT = 'campaign_details';

import { analytics, applyFilters } from '@tesselo-kit/core';
import { CAMPAIGN_DETAILS_EVENT } from '../../constants/eventNames';
import { DEEPLINK_UTM_KEYS_FILTER } from '../../constants/filterNames';

/** The query keys the campaign event reports unless a plugin gives others. */
const DEFAULT_UTM_KEYS = [
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_id',
  'utm_term',
  'utm_content',
];

/** Reports the link's campaign keys that carry a value, also when none does. */
export function getUTMParams(text: string): void {
  try {
    const query = new URL(text).searchParams;
    const keys = applyFilters<string[]>(DEEPLINK_UTM_KEYS_FILTER, [...DEFAULT_UTM_KEYS]);
    const params: Record<string, string> = {};
    for (const key of keys) {
      const value = query.get(key);
      if (value) params[key] = value;
    }
    analytics.trackSystemEvents(CAMPAIGN_DETAILS_EVENT, params);
  } catch (error) {
    console.log('Error extracting UTM parameters:', error);
  }
}

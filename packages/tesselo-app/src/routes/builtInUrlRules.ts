import type { WebViewUrlRule } from './webViewUrlRule';

const openInPhone = { action: 'OPEN_URL', params: {} };

// The host ends at a path, query, fragment or the end of the URL.
const END_OF_HOST = '(?:[/?#]|$)';

const host = (pattern: string) => new RegExp(`^https://${pattern}${END_OF_HOST}`, 'i');

/** The rules that send phone, mail, social and map links to the phone's own apps. */
export const builtInUrlRules: WebViewUrlRule[] = [
  {
    id: 'core-custom-schema',
    regex: /^(?:tel|mailto|sms):/i,
    action: openInPhone,
  },
  {
    id: 'social-media-filters',
    regex: [
      host('api\\.whatsapp\\.com'),
      /^fb-messenger:\/\/share/i,
      host('(?:www\\.|mobile\\.)?twitter\\.com'),
      host('(?:m\\.|www\\.)?facebook\\.com'),
      host('(?:www\\.)?instagram\\.com'),
      /^https?:\/\/(?:www\.)?google\.co\.in\/maps/i,
      /^https?:\/\/(?:(?:www\.)?google\.com\/maps|maps\.google\.com)(?!.*(?:\/embed|output=embed))/i,
      /^https:\/\/maps\.app\.goo\.gl\/[A-Za-z0-9]+/i,
    ],
    action: openInPhone,
  },
  {
    id: 'custom-social-media-schema',
    regex: /^(?:whatsapp|fb-messenger|fb|instagram|twitter|linkedin|youtube|vnd\.youtube):/i,
    action: openInPhone,
  },
];

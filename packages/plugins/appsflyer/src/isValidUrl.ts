// Labels of letters, digits and the wider Unicode range, hyphens only inside; the last label has
// no digits and may carry one more character. Written without nested repeats, so a long text is
// judged in linear time.
const LABEL = '[a-z0-9\\u00a1-\\uffff](?:[a-z0-9\\u00a1-\\uffff-]*[a-z0-9\\u00a1-\\uffff])?';
const DOMAIN = `(?:${LABEL}\\.)+[a-z\\u00a1-\\uffff]{2,}.?`;
// Public IPv4 only: loopback, link-local and the private ranges are refused.
const PUBLIC_IPV4 =
  '(?!(?:10|127)(?:\\.\\d{1,3}){3})(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
  '(?!172\\.(?:1[6-9]|2\\d|3[01])(?:\\.\\d{1,3}){2})' +
  '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
  '\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4])';
const WEB_ADDRESS = new RegExp(
  `^(?:(?:https?|ftp):)?//(?:[^\\s/?#@:]+(?::[^\\s/?#@]*)?@)?(?:${PUBLIC_IPV4}|${DOMAIN})` +
    '(?::\\d{2,5})?(?:[/?#]\\S*)?$',
  'i',
);

/** Whether a text is a whole web address on a public host (http, https, ftp or a bare "//"). */
export function isValidUrl(text: unknown): text is string {
  return typeof text === 'string' && WEB_ADDRESS.test(text);
}

const OPENABLE = /^(https?|mailto|tel|sms):/i;

/** Only web, mail, phone and text-message links may leave the app. */
export function isOpenableLink(url: string): boolean {
  return OPENABLE.test(url.trim());
}

// A self-closed frame, or one opened and closed again on the same line.
const IFRAME = /<iframe[^>]*(?:\/>|>.*<\/iframe>)/;

/** Whether a piece of HTML embeds a frame, so pages can give it a web view instead of text. */
export function containsIframe(html: unknown): boolean {
  return typeof html === 'string' && IFRAME.test(html);
}

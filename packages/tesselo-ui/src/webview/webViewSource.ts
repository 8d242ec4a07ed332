/*
 * Turns a block's attributes into the source a web frame shows, and tells whether that source has
 * anything to show.
 */
import type { WebFrameSource } from '@tesselo-kit/native';

export interface WebViewSourceAttributes {
  source?: unknown;
  html?: string;
  uri?: string;
  preHtml?: string;
  postHtml?: string;
}

/** The web source that the attributes name, when no redirect is asked for. */
export function sourceFromAttributes(attributes: WebViewSourceAttributes): WebFrameSource {
  const { source } = attributes;
  if (source === undefined || source === null) return {};
  if (typeof source === 'object') return source as WebFrameSource;
  if (source === 'html') {
    return {
      html: `${attributes.preHtml ?? ''}${attributes.html ?? ''}${attributes.postHtml ?? ''}`,
    };
  }
  // The text names the attribute to read: "uri" gives `{ uri: attributes.uri }`. "html" is handled
  // earlier because it also needs its frame parts.
  const key = String(source);
  return { [key]: (attributes as Record<string, unknown>)[key] } as WebFrameSource;
}

export const hasContent = (source: WebFrameSource): boolean => Boolean(source.uri || source.html);

import { defaultThemeId, themeServiceBase } from '../sources/serviceSettings';

/** What chooses a remote block's code. */
export interface RemoteBlockAttributes {
  pageId?: unknown;
  blockId?: unknown;
  url?: unknown;
  blockViewType?: unknown;
  updatedAt?: unknown;
}

/** A text that names something; numbers and other values name nothing. */
export function namedText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// Missing stamps and view types go into the query as empty values.
const queryText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The default theme's page address under the theme service. */
export function remotePageUrl(pageId: unknown, themeId = defaultThemeId()): string {
  return `${themeServiceBase()}/files/themes/${encodeURIComponent(themeId)}/pages/${encodeURIComponent(queryText(pageId))}`;
}

/**
 * The address of a block's code: its own `url`, or the default theme's block by page and block
 * id with its stamp; then the kind of code asked for. Ids and values are escaped, so an id can
 * never reach another path or query pair.
 */
export function remoteBlockUrl({
  pageId,
  blockId,
  url,
  blockViewType,
  updatedAt,
}: RemoteBlockAttributes): string {
  const own = namedText(url);
  const base =
    own ||
    `${remotePageUrl(pageId)}/blocks/${encodeURIComponent(namedText(blockId))}?updatedAt=${encodeURIComponent(queryText(updatedAt))}`;
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}codeType=${encodeURIComponent(queryText(blockViewType))}`;
}

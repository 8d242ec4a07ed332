import { appSettings } from '@tesselo-kit/core';
import type { WebFrameSource } from '@tesselo-kit/native';
import type { KitAction } from '../blocks/kitTypes';
import { optionList } from '@tesselo-kit/core';

export function originOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

// A frame runs these in the document it replaces (at first the app's own) or reads local files.
const UNLOADABLE_SCHEMES = new Set(['javascript:', 'vbscript:', 'file:']);

/** Whether the web view may load an address: never script or local-file addresses. */
export function isLoadableAddress(url: string): boolean {
  try {
    return !UNLOADABLE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return true;
  }
}

// Web content may move the user around and show a message, nothing more, unless the build says so.
const DEFAULT_MESSAGE_ACTIONS = [
  'GO_BACK',
  'GO_TO_HOME',
  'OPEN_HOME',
  'OPEN_INAPP_PAGE',
  'OPEN_PRODUCT',
  'OPEN_COLLECTION',
  'OPEN_CART',
  'OPEN_WEBVIEW',
  'SHOW_MESSAGE',
];

export function messageActionNames(): string[] {
  const listed = optionList(appSettings.getOption('webview_message_actions', ''));
  return listed.length > 0 ? listed : DEFAULT_MESSAGE_ACTIONS;
}

export interface MessageOrigin {
  /** The address of the page that posted. */
  messageUrl: string;
  source: WebFrameSource;
  /** For an HTML source: the frame says the sender is that HTML document, still shown. */
  ownDocument: boolean;
  allowedOrigins: string[];
}

/** Whether a page message may be acted on: the source's own page, of an allowed origin. */
export function acceptsMessage({
  messageUrl,
  source,
  ownDocument,
  allowedOrigins,
}: MessageOrigin): boolean {
  if (source.uri) {
    const origin = originOf(source.uri);
    return (
      origin !== undefined && origin === originOf(messageUrl) && allowedOrigins.includes(origin)
    );
  }
  return Boolean(source.html) && ownDocument;
}

// Fields through which an action could carry a page, a script or a permission request.
const PAGE_FIELDS = [
  'inAppPage',
  'attributes',
  'html',
  'injectedJavaScript',
  'permissionsRequired',
  'OPEN_IN_WEBVIEW_extraStyle',
];
const KEPT_FIELDS = ['action', 'type', 'params', 'pageId', 'title', 'url'];

/**
 * The action a page message may run: a copy limited to the allowed names, without any page,
 * script or permission it carries; nothing for any other action.
 */
export function guardMessageAction(action: unknown, allowedNames: string[]): KitAction | undefined {
  if (action === null || typeof action !== 'object') return undefined;
  const record = action as KitAction;
  const name = record.action || record.type;
  if (typeof name !== 'string' || !allowedNames.includes(name)) return undefined;
  const safe: KitAction = {};
  for (const field of KEPT_FIELDS) if (field in record) safe[field] = record[field];
  if (record.params !== null && typeof record.params === 'object') {
    const params = { ...record.params };
    for (const field of PAGE_FIELDS) delete params[field];
    safe.params = params;
  }
  return safe;
}

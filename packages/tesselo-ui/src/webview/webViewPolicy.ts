import { applyFilters, appSettings, optionList } from '@tesselo-kit/core';
import type { WebFrameSource } from '@tesselo-kit/native';
import type { KitAction } from '../blocks/kitTypes';
import { WEBVIEW_MESSAGE_ACTIONS_FILTER } from '../constants/filterNames';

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

// Addresses for the phone's apps: a URL rule may hand them on, but a frame never loads them.
const APP_ONLY_SCHEMES = new Set(['intent:']);

function protocolOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/** Whether the web view may load an address: never script or local-file addresses. */
export function isLoadableAddress(url: string): boolean {
  const protocol = protocolOf(url);
  return protocol === undefined || !UNLOADABLE_SCHEMES.has(protocol);
}

/** Whether the frame itself may show an address that no URL rule took: no app intents either. */
export function isFrameAddress(url: string): boolean {
  const protocol = protocolOf(url);
  return isLoadableAddress(url) && (protocol === undefined || !APP_ONLY_SCHEMES.has(protocol));
}

/** The actions web pages may post, each with the params it may carry. */
export type MessageActionRules = Record<string, readonly string[]>;

// Web content may move the user around and show a message, nothing more, unless the build or a
// plugin says so. Each action keeps only the params its handler needs to do that.
const KNOWN_MESSAGE_ACTIONS: MessageActionRules = {
  GO_BACK: [],
  GO_TO_HOME: [],
  OPEN_HOME: [],
  OPEN_INAPP_PAGE: ['pageId', 'id', 'title', 'replacePage', 'isModal', 'isNavigateInTab', 'handle'],
  OPEN_PRODUCT: ['id', 'productId', 'handle', 'variantId', 'title'],
  OPEN_COLLECTION: ['id', 'collectionId', 'handle', 'title'],
  OPEN_CART: [],
  OPEN_WEBVIEW: ['url', 'title', 'replacePage'],
  SHOW_MESSAGE: ['title', 'message', 'buttonTitle', 'buttonAction'],
};

// Texts a page may have the app show are cut to what a dialog can hold on a phone screen.
const TEXT_PARAM_LIMITS: Record<string, Record<string, number>> = {
  SHOW_MESSAGE: { title: 300 },
};

/** A param's text cut to what its action may show, in whole characters; anything else as it is. */
export function limitMessageText(name: string, param: string, value: unknown): unknown {
  const limit = TEXT_PARAM_LIMITS[name]?.[param];
  if (limit === undefined || typeof value !== 'string') return value;
  const characters = Array.from(value);
  return characters.length > limit ? characters.slice(0, limit).join('') : value;
}

// Params that hold further actions: they obey the same rules as the action itself.
export const FOLLOW_UP_PARAMS: ReadonlySet<string> = new Set([
  'buttonAction',
  'tesseloAction',
  'actions',
  'redirectAction',
]);
const MAX_FOLLOW_UP_DEPTH = 4;

const ACTION_NAME = /^[A-Za-z0-9_.-]+$/;

// Whatever a filter returns, only named actions with listed params count: never a wildcard.
function cleanRules(rules: unknown): MessageActionRules {
  if (rules === null || typeof rules !== 'object' || Array.isArray(rules)) return {};
  const clean: Record<string, string[]> = {};
  for (const [name, params] of Object.entries(rules)) {
    if (!ACTION_NAME.test(name) || !Array.isArray(params)) continue;
    clean[name] = params.filter(
      (param): param is string => typeof param === 'string' && ACTION_NAME.test(param),
    );
  }
  return clean;
}

/**
 * The build's list of names (each with the params the app knows it to take), else the known
 * navigation and message actions; then whatever activated plugins add.
 */
export function messageActionRules(): MessageActionRules {
  const listed = optionList(appSettings.getOption('webview_message_actions', ''));
  const base =
    listed.length > 0
      ? Object.fromEntries(listed.map((name) => [name, KNOWN_MESSAGE_ACTIONS[name] ?? []]))
      : { ...KNOWN_MESSAGE_ACTIONS };
  return cleanRules(applyFilters(WEBVIEW_MESSAGE_ACTIONS_FILTER, base));
}

export function messageActionNames(): string[] {
  return Object.keys(messageActionRules());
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

const KEPT_FIELDS = ['action', 'type', 'pageId', 'title', 'url'];

function guardFollowUp(value: unknown, rules: MessageActionRules, depth: number): unknown {
  if (depth > MAX_FOLLOW_UP_DEPTH) return undefined;
  if (!Array.isArray(value)) return guardAction(value, rules, depth);
  const kept = value.map((item) => guardAction(item, rules, depth)).filter(Boolean);
  return kept.length > 0 ? kept : undefined;
}

function guardAction(
  action: unknown,
  rules: MessageActionRules,
  depth: number,
): KitAction | undefined {
  if (action === null || typeof action !== 'object') return undefined;
  const record = action as KitAction;
  const name = record.action || record.type;
  if (typeof name !== 'string' || !Object.hasOwn(rules, name)) return undefined;
  const safe: KitAction = {};
  for (const field of KEPT_FIELDS) if (field in record) safe[field] = record[field];
  if (record.params !== null && typeof record.params === 'object') {
    const params: Record<string, unknown> = {};
    for (const param of rules[name] ?? []) {
      if (!Object.hasOwn(record.params, param)) continue;
      const value = FOLLOW_UP_PARAMS.has(param)
        ? guardFollowUp(record.params[param], rules, depth + 1)
        : limitMessageText(name, param, record.params[param]);
      if (value !== undefined) params[param] = value;
    }
    safe.params = params;
  }
  return safe;
}

/**
 * The action a page message may run: a copy limited to the allowed names, with only the params
 * that action may carry, and its follow-up actions held to the same rules; nothing for any other
 * action.
 */
export function guardMessageAction(
  action: unknown,
  rules: MessageActionRules,
): KitAction | undefined {
  return guardAction(action, rules, 0);
}

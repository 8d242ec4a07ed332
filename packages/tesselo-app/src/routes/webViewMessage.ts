import type { ActionObject } from '../actions/types';

/** What a page posts: an action to dispatch under `tesseloAction`, or anything else for listeners. */
export interface WebViewMessageData {
  tesseloAction?: ActionObject;
  [field: string]: unknown;
}

/**
 * A message of the web view; `origin` and `source` come from frames that name their sender, and
 * `ownDocument` from a frame that vouches the sender is the HTML text it shows.
 */
export interface WebViewMessageEvent {
  nativeEvent: {
    data?: unknown;
    url?: string;
    origin?: string;
    source?: unknown;
    ownDocument?: boolean;
  };
}

export interface WebViewMessageContext {
  onAction: (action: ActionObject) => unknown;
  /** The page the web view shows now. */
  url?: string;
  /** The web view's own frame, where messages name the window that posted them. */
  frame?: unknown;
  [field: string]: unknown;
}

/** The posted text as JSON; anything that does not parse is an empty message. */
export function parseMessageData(data: unknown): unknown {
  try {
    return JSON.parse(String(data));
  } catch {
    return {};
  }
}

import type { ActionObject } from '@tesselo-kit/app';

/** The core action that opens an in-app page, with params only when there are any. */
export function inAppPageAction(pageId: string, params?: Record<string, unknown>): ActionObject {
  return params === undefined
    ? { action: 'OPEN_INAPP_PAGE', pageId }
    : { action: 'OPEN_INAPP_PAGE', pageId, params };
}

import { createPageStateStore } from '@tesselo-kit/core';
import type { ActionObject } from '../actions/types';

/** The page state a product screen starts with: the action's page data, the action itself. */
export function productScreenState(pageId: string, action: ActionObject | undefined) {
  return createPageStateStore({
    pageId,
    blockData: action?.params?.pageData,
    currentAction: action,
  });
}

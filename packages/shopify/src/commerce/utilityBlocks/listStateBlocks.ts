import { ERROR_BLOCK } from '@tesselo-kit/app';
import type { PageBlock } from '@tesselo-kit/core';

const FAILURE_TEXT = 'Something went wrong';

/** The error view of a list whose first page failed, with its Retry. */
export const failedListBlock = (onErrorRetry: () => void): PageBlock => ({
  name: ERROR_BLOCK,
  attributes: { error: { message: FAILURE_TEXT }, errorText: FAILURE_TEXT, onErrorRetry },
});

/** The empty view of a loaded list with nothing in it. */
export const emptyListBlock = (emptyText: string): PageBlock => ({
  name: ERROR_BLOCK,
  attributes: { empty: true, emptyText },
});

import { ParamsRefusedError } from '@tesselo-kit/core';

const isEmptyData = (data: unknown) =>
  data === undefined ||
  data === null ||
  (typeof data === 'object' && Object.keys(data).length === 0);

/**
 * Data that never came: the page's source failed and the page has nothing else to draw, so the
 * error view offers a retry. A source whose params the page refused was not asked (a cart page
 * without a cart): the page draws what it has, its empty variant included.
 */
export function pageDataFailed(
  pageData: { error: unknown; data: unknown },
  blockData: unknown,
): boolean {
  return (
    !!pageData.error &&
    !(pageData.error instanceof ParamsRefusedError) &&
    pageData.data === undefined &&
    isEmptyData(blockData)
  );
}

import {
  BlockItemRender as AppBlockItemRender,
  type BlockProps,
  ERROR_BLOCK,
} from '@tesselo-kit/app';
import { type PageBlock, usePageState } from '@tesselo-kit/core';

const FAILURE_TEXT = 'Your order could not be loaded';

/**
 * The error view of a thank-you block whose page holds no order: the store found none or the
 * answer was unreadable. Retry opens the page again as it was opened, which asks for the order
 * once more.
 */
export function MissingOrder({
  onAction,
  currentAction,
  BlockItemRender = AppBlockItemRender,
}: Partial<Pick<BlockProps, 'onAction' | 'currentAction' | 'BlockItemRender'>>) {
  const pageAction = usePageState((state) => state.currentAction);
  const opening = currentAction ?? pageAction;
  const block: PageBlock = {
    name: ERROR_BLOCK,
    clientId: 'order-success-missing',
    attributes: {
      error: { message: FAILURE_TEXT },
      errorText: FAILURE_TEXT,
      ...(opening && onAction ? { onErrorRetry: () => onAction(opening) } : {}),
    },
  };
  return <BlockItemRender block={block} onAction={onAction} />;
}

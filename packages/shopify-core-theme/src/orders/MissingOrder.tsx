import { type BlockProps, ERROR_BLOCK } from '@tesselo-kit/app';

const FAILURE_TEXT = 'Something went wrong';

/**
 * What an order view shows when its block data holds no order (the order failed to load or the
 * store found none): a failure, never blank texts. Retry opens the page again as it was opened,
 * which loads the order anew.
 */
export function MissingOrder({ BlockItem, onAction, currentAction }: BlockProps) {
  const reopen =
    currentAction && typeof currentAction === 'object' && onAction
      ? () =>
          onAction({
            ...currentAction,
            params: { ...(currentAction.params ?? {}), replacePage: true },
          })
      : undefined;
  if (!BlockItem) return null;
  return (
    <BlockItem
      block={{
        name: ERROR_BLOCK,
        clientId: 'order-missing',
        attributes: {
          error: { message: FAILURE_TEXT },
          errorText: FAILURE_TEXT,
          ...(reopen ? { onErrorRetry: reopen } : {}),
        },
      }}
      onAction={onAction}
    />
  );
}

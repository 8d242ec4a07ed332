import { type BlockProps, ERROR_BLOCK } from '@tesselo-kit/app';

/** The error view in place of a review page that could not be shown; Retry only where it helps. */
export function ReviewFailure({
  BlockItem,
  onAction,
  text,
  retry,
}: Partial<Pick<BlockProps, 'BlockItem' | 'onAction'>> & { text: string; retry?: () => void }) {
  if (!BlockItem) return null;
  return (
    <BlockItem
      block={{
        name: ERROR_BLOCK,
        clientId: 'cm-commerce-failure',
        attributes: {
          error: { message: text },
          errorText: text,
          ...(retry ? { onErrorRetry: retry } : {}),
        },
      }}
      onAction={onAction}
    />
  );
}

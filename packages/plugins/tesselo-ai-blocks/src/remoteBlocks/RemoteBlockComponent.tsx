import { useSchemeColor } from '@tesselo-kit/app';
import { type ComponentType, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { runBundle } from '../bundle';
import { RemoteBlockBoundary } from './RemoteBlockBoundary';
import { namedText, type RemoteBlockAttributes, remoteBlockUrl } from './remoteBlockUrl';
import { useBlock } from './remoteQueries';

export const BLOCK_REQUIRED_TEXT = 'Block ID or URL is required';

export interface RemoteBlockProps {
  attributes?: RemoteBlockAttributes & Record<string, unknown>;
  /** Set on a custom block: the entry's attributes choose the code over the block's own. */
  __devCustomBlockAttributes?: RemoteBlockAttributes & Record<string, unknown>;
  [prop: string]: unknown;
}

// biome-ignore lint/suspicious/noExplicitAny: remote code takes whatever props the block has
type RemoteView = ComponentType<any>;

function isComponent(value: unknown): value is RemoteView {
  // Memo and forward-ref components are records React knows by their type tag.
  return (
    typeof value === 'function' ||
    (typeof value === 'object' && value !== null && '$$typeof' in value)
  );
}

/** Stands in for a view that could not be had, so that its failure ends in the boundary. */
function Unavailable({ error }: { error: unknown }): null {
  throw error instanceof Error ? error : new Error('Remote block gave no component');
}

/** One block whose view is a downloaded code text. */
export function RemoteBlockComponent(props: RemoteBlockProps) {
  const own = props.attributes ?? {};
  const chosen = props.__devCustomBlockAttributes
    ? { ...own, ...props.__devCustomBlockAttributes }
    : own;
  const { pageId, blockId, url, blockViewType, updatedAt } = chosen;
  const { blockCode, isLoading, isFetching, error, refetch } = useBlock(
    pageId,
    blockId,
    url,
    blockViewType,
    updatedAt,
  );
  // Built once per code text, so that the block keeps its state across renders.
  const built = useMemo(
    () =>
      blockCode
        ? runBundle({
            bundleCode: blockCode,
            bundleId: remoteBlockUrl({ pageId, blockId, url, blockViewType, updatedAt }),
          })
        : undefined,
    // The text alone decides what is built; the address only names it in the log.
    [blockCode],
  );
  const ink = useSchemeColor('#000000', 'text');

  if (namedText(url) === '' && namedText(blockId) === '') {
    return <Text style={[styles.text, { color: ink }]}>{BLOCK_REQUIRED_TEXT}</Text>;
  }
  // A retry after a failure shows as loading, then mounts a fresh boundary.
  if (isLoading || (error && isFetching)) {
    const kind = own.blockViewType;
    return (
      <View style={styles.loading}>
        <ActivityIndicator color="grey" />
        <Text style={[styles.text, { color: ink }]}>
          {`Loading... ${typeof kind === 'string' || typeof kind === 'number' ? kind : ''}`}
        </Text>
      </View>
    );
  }
  return (
    <RemoteBlock
      // Code that arrives after a failed download draws in a fresh boundary.
      key={error ? 'failed' : 'loaded'}
      View={error || !blockCode ? undefined : built}
      error={error}
      onRetry={error ? () => void refetch() : undefined}
      blockProps={{ ...props, attributes: own }}
    />
  );
}

function RemoteBlock({
  View: Built,
  error,
  onRetry,
  blockProps,
}: {
  View: unknown;
  error: unknown;
  onRetry?: () => void;
  blockProps: Record<string, unknown>;
}) {
  return (
    <RemoteBlockBoundary onRetry={onRetry}>
      {isComponent(Built) ? <Built {...blockProps} /> : <Unavailable error={error} />}
    </RemoteBlockBoundary>
  );
}

const styles = StyleSheet.create({
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  text: { fontSize: 14 },
});

import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { RemoteBlockFailure } from './RemoteBlockBoundary';
import { RemoteBlockComponent } from './RemoteBlockComponent';
import { usePage } from './remoteQueries';

export interface RemotePageBlockProps {
  attributes?: { pageId?: unknown; url?: unknown; [name: string]: unknown };
  [prop: string]: unknown;
}

/** A remote page: one remote block per entry of its block list, in order. */
export function RemotePageBlock({ attributes = {} }: RemotePageBlockProps) {
  const { pageId, url } = attributes;
  const { page, error, isFetching, refetch } = usePage(pageId, url);
  if (!page) {
    // A page that cannot be had says so, rather than spinning for ever.
    if (error && !isFetching) return <RemoteBlockFailure onRetry={() => void refetch()} />;
    return (
      <View style={styles.loading}>
        <ActivityIndicator color="grey" />
      </View>
    );
  }
  const blocks = Array.isArray(page.blocks) ? page.blocks : [];
  return (
    <>
      {blocks.map((block, index) => (
        <RemoteBlockComponent
          // A page may list one block twice.
          key={`${String(block?.id)}-${index}`}
          attributes={{ pageId, blockId: block?.id }}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  loading: { padding: 12, alignItems: 'center' },
});

/*
 * Gets a page through `useInAppPage` and hands it to the `BlocksView` it was given, inside a
 * `Layout` that covers the loading time. Without a `BlocksView` the body stays empty.
 */
import { useInAppPage } from '@tesselo-kit/core';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { KitBlockProps } from '../blocks/kitTypes';
import { Layout } from '../layout/Layout';

/** "tesselo/in-app-page": another in-app page, loaded by its id, drawn inside this one. */
function InAppPageBase({
  attributes = {},
  BlocksView,
  currentAction,
  onAction,
}: KitBlockProps<{ pageId?: string }>) {
  const pageId = attributes.pageId ?? '';
  const [{ loading, inAppPage }, refetch] = useInAppPage({ pageId, action: currentAction });
  const pageAttributes = inAppPage?.attributes;
  // Blocks already at hand keep the skeleton away, so a refetch leaves the page on screen. 'home'
  // has a fixed skeleton because a page's own `loadingLayout` is unknown until its definition
  // arrives.
  return (
    <Layout
      style={styles.fill}
      loading={loading && !inAppPage?.blocks}
      loadingLayout={pageId === 'home' ? 'home' : pageAttributes?.loadingLayout}
    >
      {BlocksView ? (
        <BlocksView
          inAppPage={inAppPage}
          currentAction={currentAction}
          onAction={onAction}
          onRefresh={pageAttributes?.enablePullRefresh ? refetch : undefined}
          isRefreshing={loading}
        />
      ) : null}
    </Layout>
  );
}

export const InAppPage = memo(InAppPageBase);

const styles = StyleSheet.create({ fill: { flex: 1 } });

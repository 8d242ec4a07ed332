/*
 * Looks up a page by id and chooses its renderer, inside an error boundary. The lean branch gets
 * just the page, while `Page` also receives the action for its data and header.
 */
import { useTemplatePages } from '@tesselo-kit/core';
import { StyleSheet, View } from 'react-native';
import type { ActionObject } from '../actions/types';
import { BlocksViewV2, PerformanceProfiler } from '../render-v2';
import { PageErrorBoundary } from '../screens';
import { Page } from './Page';

/** A page held locally, never fetched: version "2" through the lean renderer, others on data. */
export function PageV2({ pageId, action }: { pageId: string; action?: ActionObject }) {
  const { data: inAppPage } = useTemplatePages(pageId);
  // The comparison is strict: a numeric 2, a missing version or a missing page all lead to `Page`.
  return (
    <PerformanceProfiler id="Page">
      <PageErrorBoundary>
        {inAppPage?.version === '2' ? (
          <View style={styles.fill}>
            <BlocksViewV2 inAppPage={inAppPage} />
          </View>
        ) : (
          <Page
            pageId={pageId}
            action={action}
            inAppPage={inAppPage}
            updateTitle
            isModal={false}
            blockListKey=""
          />
        )}
      </PageErrorBoundary>
    </PerformanceProfiler>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

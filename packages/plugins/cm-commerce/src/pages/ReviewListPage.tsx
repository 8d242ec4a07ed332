/*
 * Fetches the review list for the page's product and moves between three states: loading, failed,
 * or a finished local document. Retry raises a counter that the effect depends on, which runs the
 * same fetch again. A cleanup flag keeps an answer for an earlier product or attempt from
 * replacing the current state.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { TesseloWebView } from '@tesselo-kit/ui';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { fetchReviewListHtml } from '../client/reviewList';
import { NO_PRODUCT_TEXT, usePageProductNumber } from './pageProduct';
import { ReviewFailure } from './ReviewFailure';
import { reviewListDocument } from './reviewListDocument';

const FAILURE_TEXT = 'Reviews could not be loaded';

/**
 * A finished list is held as the complete cleaned page, so later renders don't clean it again.
 */
type ListState = { document: string } | 'loading' | 'failed';

/**
 * The product's review list as a local page: fetched here and cleaned before it is shown, in a
 * web view with no bridge and no script of its own. A failed list shows the error view.
 */
export function ReviewListPage({ BlockItem, onAction }: Partial<BlockProps>) {
  const product = usePageProductNumber();
  const [attempt, setAttempt] = useState(0);
  const [list, setList] = useState<ListState>('loading');

  useEffect(() => {
    if (!product) return;
    let current = true;
    // A retry or a new product goes back to the spinner instead of keeping the old failure or list
    // on screen.
    setList('loading');
    fetchReviewListHtml(product).then(
      (html) => {
        if (current) setList({ document: reviewListDocument(html) });
      },
      () => {
        // A missing setting ends here too: the request helper is async, so its throw arrives as a
        // rejection.
        if (current) setList('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [product, attempt]);

  // Has to come before the loading branch: without a product the effect asks nothing, and the
  // initial 'loading' would never end.
  if (!product)
    return <ReviewFailure BlockItem={BlockItem} onAction={onAction} text={NO_PRODUCT_TEXT} />;
  if (list === 'failed') {
    return (
      <ReviewFailure
        BlockItem={BlockItem}
        onAction={onAction}
        text={FAILURE_TEXT}
        retry={() => setAttempt((count) => count + 1)}
      />
    );
  }
  if (list === 'loading') {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator accessibilityLabel="Loading reviews" />
      </View>
    );
  }
  return (
    <TesseloWebView
      attributes={{ source: 'html', html: list.document, bridge: false }}
      onAction={onAction}
    />
  );
}

const styles = StyleSheet.create({ waiting: { flex: 1, justifyContent: 'center' } });

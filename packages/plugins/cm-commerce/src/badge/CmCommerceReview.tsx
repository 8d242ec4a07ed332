import { Badge } from '@tesselo-kit/ui';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { productNumber } from '../client/productNumber';
import { fetchBadgeText } from '../client/reviewStatistics';

export interface CmCommerceReviewProps {
  /** The host block's attributes; `id` is the product's global id. */
  attributes?: { id?: unknown } | null;
  /** "product-data" on the product page's data block, which draws the badge plain. */
  from?: string;
}

/**
 * The product's rounded average from the review service, as a star badge. Each mounted badge
 * asks for itself; a failed answer leaves what it showed, and nothing shows below a half.
 */
export function CmCommerceReview({ attributes, from }: CmCommerceReviewProps) {
  const product = productNumber(attributes?.id);
  const [text, setText] = useState('');
  useEffect(() => {
    if (!product) return;
    let current = true;
    fetchBadgeText(product).then(
      (next) => {
        if (current) setText(next);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [product]);
  if (text === '') return null;
  return (
    <Badge
      text={text}
      iconName="star"
      testId="cm-commerce-rating"
      style={from === 'product-data' ? undefined : styles.onCard}
    />
  );
}

const styles = StyleSheet.create({ onCard: { marginRight: 4, marginTop: 4, opacity: 0.8 } });

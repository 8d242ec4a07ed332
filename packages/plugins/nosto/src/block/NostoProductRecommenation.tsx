import {
  ProductScroller,
  type ScrollerBlockProps,
  type ScrollerInput,
  useProductsFound,
} from '@tesselo-kit/shopify';
import { useCallback } from 'react';
import { View } from 'react-native';
import { RECOMMENDATION_LIMIT, recommendationLayout } from './recommendationLayout';
import { useRecommendedIds } from './useRecommendedIds';

/**
 * "nosto/nosto-product-recommendation": the products the service recommends for the device's
 * session. A recommendation slot, not a list the shopper asked for: nothing shows while none are
 * recommended, when the service failed, or when the store returns none of them.
 */
export function NostoProductRecommenation(props: ScrollerBlockProps) {
  const ids = useRecommendedIds();
  const found = useProductsFound(ids, RECOMMENDATION_LIMIT);
  const layoutOf = useCallback((input: ScrollerInput) => recommendationLayout(input, ids), [ids]);
  if (found !== true) return null;
  return (
    <View testID="nosto-product-recommendation">
      <ProductScroller blockProps={props} layoutOf={layoutOf} />
    </View>
  );
}

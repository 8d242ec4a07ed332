/*
 * Draws the product list inside a performance profiler with the id "ProductListV2", handing its
 * props on unchanged.
 */
import { PerformanceProfiler } from '@tesselo-kit/app';
import { ProductListV2, type ProductListV2Props } from './ProductListV2';

/** The block view of "tesselo/shopify-product-list". */
export function ProductListV2Block(props: ProductListV2Props) {
  return (
    <PerformanceProfiler id="ProductListV2">
      <ProductListV2 {...props} />
    </PerformanceProfiler>
  );
}
